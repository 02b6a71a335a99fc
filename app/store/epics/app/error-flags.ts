/*
 * Each epic answers one error action with one store action, either a flag set to true or a done
 * action given the original, except that a not-found error may be answered with nothing.
 */
import { isNonCriticalError } from '@/app/api/errors';
import { rootActionCreators as A } from '../later-creators';
import type { EpicMap } from '../contracts';
import { payloadOf, reactEpic } from '../shapes';

/** Error kinds that raise the app's full-screen flags: their code comes with the first of them. */
export const errorFlagEpics: EpicMap = {
  onFatalError: reactEpic(['ON_FATAL_ERROR'], () => [A.setFatalError(true)]),
  onMaintenanceMode: reactEpic(['ON_MAINTENANCE_MODE'], () => [A.setMaintenanceMode(true)]),
  onAuthErrorDone: reactEpic(['ON_AUTH_ERROR'], (action) => [A.onAuthErrorDone(action)]),
  onPermissionErrorDone: reactEpic(['ON_PERMISSION_ERROR'], (action) => [A.onPermissionErrorDone(action)]),
  onNotFoundErrorDone: reactEpic(['ON_NOT_FOUND_ERROR'], (action) => {
    // Either field may be undefined: the tests expect a 404 without a request config to raise the
    // flag, and one for the user's address not to.
    const p = payloadOf(action);
    return isNonCriticalError({ requestConfig: p.requestConfig, status: p.status }) ? [] : [A.setNotFoundError(true)];
  }),
  onDefaultErrorDone: reactEpic(['ON_DEFAULT_ERROR'], (action) => [A.onDefaultErrorDone(action)]),
  onInvalid2FaPIN: reactEpic(['ON_INVALID_2FA_PIN'], () => [A.setInvalid2FaPin(true)]),
};
