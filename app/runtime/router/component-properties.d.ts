/*
 * Types the members that components and templates reach directly, such as `$routeTo` and `$t`. It
 * emits no runtime code, so each member must also be installed on the app.
 */
import type { NavigationOptions, RouteTarget, RouterService } from './router-service';
import type { TranslationParams } from '@/app/core/translations/translate';
import type { ActivityRecord } from '@/app/core/crashlog/activity-log';

// The app-wide members that the router, translations and activity log install on every component.
declare module 'vue' {
  interface ComponentCustomProperties {
    $routeTo: (target: RouteTarget, options?: NavigationOptions) => void;
    $routeBack: (options?: NavigationOptions, fallbackPath?: string | null) => void;
    $router: RouterService;
    $t: (key: unknown, params?: TranslationParams | null) => string;
    $lt: (key: unknown, params?: TranslationParams | null) => string;
    $logActivity: (activity: ActivityRecord) => void;
  }
}

/**
 * Keeps the file a module, so that `declare module 'vue'` extends Vue's own types and does not
 * replace them.
 */
export {};
