// Every body of the fan shop's namespaces, fetched as one chunk after start.
export { fanshopModules } from './index';
