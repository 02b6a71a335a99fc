import { defineNamespace } from '@/app/store/define';

/** Registered under its name and holding nothing: no page keeps competitions. */
export default defineNamespace({ state: () => ({}) });
