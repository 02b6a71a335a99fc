// one loader for the app and the platform
export { lateModule, loadOnce } from '@/platform/util/late';
