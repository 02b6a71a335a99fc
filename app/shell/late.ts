import type { Component } from 'vue';
import type { ClubSection } from '@/app/ui/club-sections';

/**
 * The shell's parts no start page uses, shared by its index and its late pieces. They all come through here,
 * so they arrive together, in one chunk, with the first of them that is needed.
 */
export * from './sheets/registry';
export * from './sheets/geometry';
export * from './sheets/factories-late';
export * from './toasts/registry';
export * from '@/app/ui/toasts';
export * from './drawers/registry';
export * from '@/app/ui/agreement-link';
export { default as ErrorMessage } from './overlays/error-message.vue';
export * from '@/app/ui/root-ui-service';
export * from '@/app/ui/polling-mixin';
export * from '@/app/ui/biometrics';
export * from './frame/keyboard-biometrics';

export { loadFeatureBody } from './feature-bodies';

/** The component of a place of the club page, with the club-section table (and the features' lists it reads). */
export const loadClubSection = async (name: string): Promise<Component> =>
  (await import('./club-sections/registry')).clubSection(name as ClubSection);
