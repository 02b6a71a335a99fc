export { AppPersistentStorage, PERSISTENT_STORAGE_KEY, persistentStorage } from './persistent-storage';
export type { PersistentStorage } from './persistent-storage';
export { APP_EVENTS, EventBus, eventBus } from './event-bus';
export { showMenuPopup } from './menu-popup';
export type { MenuAction } from './menu-popup';
