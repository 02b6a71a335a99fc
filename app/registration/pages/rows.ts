import type { PageImport, PageRow } from '@/app/core/navigation/page-rows';

/** The sign-up pages by their name in the page table, each loaded with the first navigation to it. */
export const registrationPages: Readonly<Record<string, PageImport>> = {
  'welcome-screen': () => import('./welcome-screen.vue'),
  'register-mobile-number': () => import('./register-mobile-number.vue'),
  'register-code': () => import('./register-code.vue'),
  'register-username': () => import('./register-username.vue'),
  'register-tracking': () => import('./register-tracking.vue'),
  'register-vat-state': () => import('./register-vat-state.vue'),
};

export const registrationRoutes: readonly PageRow[] = [
  // a guest's start lands on these two: the start table names them too, and loads them with the start
  { path: '/register/mobile-number', page: 'register-mobile-number' },
  { path: '/welcome-screens', page: 'welcome-screen' },
  { path: '/register/validate-code', page: 'register-code' },
  { path: '/register/username', page: 'register-username' },
  { path: '/register/tracking', page: 'register-tracking' },
  { path: '/register/vat-state', page: 'register-vat-state' },
];
