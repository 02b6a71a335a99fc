import { idFor } from '../core/ids';

/** The jurisdiction requirement fan-pending still has to fulfil. */
export const PENDING_REQUIREMENT_ID = idFor('requirement:uk-risk-warning');

/** Countries whose Geoloc-Country gets 451 at the gateway, and those where top-up is geo-restricted. */
export const BLOCKED_COUNTRIES = ['KP', 'CU'];
/** Countries whose numbers may not register (the service is not offered there). */
export const REGISTRATION_REFUSED_COUNTRIES = ['IR', 'SY'];
export const TOPUP_RESTRICTED_COUNTRIES = ['NL'];
