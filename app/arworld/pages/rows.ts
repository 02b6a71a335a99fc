import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The AR capture page, loaded with the first navigation to it. */
export const arWorldPages: Readonly<Record<string, PageImport>> = {
  ar: () => import('./ar.vue'),
};

export const arWorldRoutes: readonly PageRow[] = [
  { path: '/token-hunt/ar', page: 'ar' },
];
