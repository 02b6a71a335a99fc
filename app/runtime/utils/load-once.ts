// one loader for the app and the platform
export { loadOnce } from '@/platform/util/late';
