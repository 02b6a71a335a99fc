import type { EndpointSpec } from './types';

/** Gateway operations of the app that its start-up and the frame call: session, user, configuration, clubs. */
export const MAIN_ENDPOINTS: Readonly<Record<string, EndpointSpec>> = {
};
