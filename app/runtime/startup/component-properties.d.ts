/*
 * Merges the app-wide values into Vue's component type so that their use on `this` and in
 * templates type-checks; it assigns nothing at run time.
 */
import type { Component } from 'vue';
import type { Logger } from '@/app/core/logger';
import type { AdvancedWebviewOptions } from './app-methods';

// The app-wide values and methods that start-up puts on every component.
declare module 'vue' {
  interface ComponentCustomProperties {
    $logger: Logger;
    $appSessionTime: Date;
    $applicationLaunch: { at: Date };
    $applicationResumed: { value: boolean; resumedLast?: Date; suspendedAt?: number };
    /**
     * Optional: while unset, the HTTP handlers count the app as not loaded.
     */
    $isInitialized?: boolean;
    $openModal(component: Component, options?: Record<string, unknown>): Promise<void>;
    $closeModal(): void;
    $openAdvancedWebview(options: AdvancedWebviewOptions): void;
    $mobTrackingInstance: unknown;
  }
}

export {};
