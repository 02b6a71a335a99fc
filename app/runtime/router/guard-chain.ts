/*
 * Decides whether one navigation may go on: true lets the route be shown, false stops it, in some
 * cases after sending the user elsewhere or dispatching a sheet. `createFullGuardChain` walks its
 * checks in a fixed order and the first refusal ends the walk, so a later check that opens a sheet
 * or a requirement flow does not start for a route already refused. Level, regulation and
 * permissions are read from the store during each navigation. The Turkish and jurisdiction steps
 * look up the same permission row of the route.
 */
import { logger } from '@/app/core/logger';
import { PermissionStatus } from '@/app/store/sources/user-permissions';
import type { RouteRecord } from './guard-service';
import type { GuardChainDeps, GuardContext, GuardStore } from './guards';
import { isKycEligible } from './guards';
import { routeSettings } from './router-service';
import { checkLegalRequirementsFor, TURKISH_KYC_LEVEL_3_REASON_CODES } from './table/requirements';
import { getCredentialForRoute, ROUTE_PERMISSIONS, TURKISH_BLOCK_ALLOWED_PATHS, type RoutePermissionRow } from './table/permissions';
import { isAllowedWebviewAddress, WEBVIEW_ROUTES } from '@/app/core/links/webview-origins';

const TAG = 'ROUTER';

/** The review sheet shown while level 3 is checked under the Turkish rules. */
export function turkishReviewSheet(t: (key: string) => string, closeSheet: () => unknown) {
  return {
    componentFileName: 'confirmation',
    contentHeight: 380,
    isFullWidth: false,
    props: {
      iconWidth: '40%',
      title: t('turkishQuestionaryModal.pendingModalTitle'),
      message: t('turkishQuestionaryModal.pendingDescription'),
      icon: '~/assets/images/info.png',
      actionsClassName: '',
      acceptButton: {
        enabled: true, isModalSheet: true, text: t('global.button.ok'), color: 'green', action: closeSheet,
      },
    },
  };
}

/** True when the route may be entered as far as the jurisdiction requirements of the user's permissions go. */
export async function guard_accessValidator(
  rows: readonly RoutePermissionRow[], route: RouteRecord, store: GuardStore,
): Promise<boolean> {
  const row = getCredentialForRoute(rows, route);
  if (!row) return true;
  // Stays false until a callback grants access, so a check that ends without calling one refuses
  // the route.
  let allowed = false;
  try {
    await checkLegalRequirementsFor({ permissionCode: row.permission, route }, {
      onPermissionGranted: () => { allowed = true; },
      onRequirementsFulfilled: () => {
        void store.dispatch('GET_USER_PERMISSIONS');
        allowed = true;
      },
      // The route stays refused, but requirements accepted before the rejection may have changed
      // the permissions, so they are fetched again.
      onRejectedRequirements: (_rejected, accepted) => {
        if (accepted?.length) void store.dispatch('GET_USER_PERMISSIONS');
      },
    }, store.getters);
  } catch (error) {
    void store.dispatch('ADD_ROUTER_ERRORS', {
      message: (error as Error)?.message ?? String(error), route: route.path, permissionCode: row.permission,
    });
    // A callback may have granted access before the error was thrown; the error wins.
    allowed = false;
  }
  return allowed;
}

export const makeJurisdictionRequirementsAccessValidator = (rows: readonly RoutePermissionRow[]) =>
  (route: RouteRecord, store: GuardStore) => guard_accessValidator(rows, route, store);

/** The caller's props of a navigation, without the route settings the router keeps beside them. */
function callerProps(to: RouteRecord): Record<string, unknown> {
  // Filters by name: with `regulationVariants` among the settings, that key is dropped while a
  // caller's `amount: 5` goes on to the variant route.
  const settings = routeSettings(to);
  return Object.fromEntries(Object.entries(to.meta?.props ?? {}).filter(([key]) => !(key in settings)));
}

// a route's rules may answer later (their code loads with the first navigation that checks one)
const listOf = async (value: unknown, vm: GuardContext): Promise<unknown[]> => {
  // Anything that does not turn out to be an array counts as an empty list, which restricts
  // nobody.
  const list = typeof value === 'function' ? await value(vm) : value;
  return Array.isArray(list) ? list : [];
};

async function turkishStep(to: RouteRecord, context: GuardContext, store: GuardStore): Promise<boolean> {
  // Matches by prefix, so pages below an allowed path pass too. The redirect target below has to
  // be covered here, or the hold would redirect it to itself.
  if (TURKISH_BLOCK_ALLOWED_PATHS.some((prefix) => to.path.startsWith(prefix))) return true;
  if (store.getters['turkishRequirements/isAppBlockedByTurkishRequirements']) {
    context.$routeTo?.('/more/profile/kyc');
    return false;
  }
  const row = getCredentialForRoute(ROUTE_PERMISSIONS, to);
  const permission = row ? store.getters.findUserPermission?.(row.permission) : undefined;
  // A route without a row or a known permission passes this step only; `guard_accessValidator`
  // still checks the same row afterwards.
  if (!permission || permission.status === PermissionStatus.GRANTED) return true;
  const reasons: { code?: string }[] = Array.isArray(permission.reasons) ? permission.reasons : [];
  if (!reasons.some((reason) => TURKISH_KYC_LEVEL_3_REASON_CODES.includes(String(reason?.code)))) return true;
  if (store.getters.kycTierLevelProcessing?.(3)) {
    const t = (key: string) => (context.$t ? context.$t(key) : key);
    // The sheet's content is set before it is opened, and both are awaited before the navigation
    // is refused.
    await store.dispatch('SET_MODALSHEET', turkishReviewSheet(t, () => store.dispatch('CLOSE_MODALSHEET')));
    await store.dispatch('OPEN_MODALSHEET');
    return false;
  }
  return isKycEligible(store, { minLevel: 3, showModal: true, desiredComponent: 'OPEN_KYC_LEVEL_3_TURKISH_SHEET' });
}

/**
 * The one beforeEach guard, whole. Every setting is read from the route's own `meta`: the props a caller (a deep
 * link, a push message) passes can never switch a check off.
 */
export function createFullGuardChain(context: GuardContext, deps: GuardChainDeps) {
  return async (to: RouteRecord | null, from: RouteRecord | null): Promise<boolean> => {
    const store = context.$store;
    if (!to || !store) return true;
    // The catch-all record has no page to show.
    if (!to.component) return false;
    const settings = routeSettings(to);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's props are its page's own
    const props: Record<string, any> = to.meta?.props ?? {};
    const regulation = store.getters.currentRegulation || 'international';

    // Web views load only addresses of the allowed origins.
    if (WEBVIEW_ROUTES.includes(to.path) && !isAllowedWebviewAddress(props.url)) {
      logger.warn(TAG, `Refused web view address for ${to.path}`);
      return false;
    }

    // Comes before the access checks, so a user with a variant is sent there without meeting this
    // route's own checks or sheets. In the tests, `usa` turns `/wallet/buy-zelto` into
    // `/wallet/buy-usd`.
    const variant = settings.regulationVariants?.[regulation];
    if (typeof variant === 'string') {
      context.$routeTo?.(variant, { props: callerProps(to) });
      return false;
    }

    if (typeof settings.accessValidator === 'function') {
      // The navigation's props win over the record's own on the same name. Validator and denial
      // handler get the same object, so what the first writes on it reaches the second.
      const copy = { ...(to.props ?? {}), ...props };
      if (!(await settings.accessValidator(copy, context))) {
        if (typeof settings.onRouteAccessDenied === 'function') {
          await Promise.resolve(settings.onRouteAccessDenied(copy, context))
            .catch((error: unknown) => logger.warn(TAG, `onRouteAccessDenied() failed for ${to.path}`, error));
        } else logger.warn(TAG, `onRouteAccessDenied() not implemented for ${to.path}`);
        return false;
      }
    }

    if (settings.noLockedAccounts && store.state.userDetails?.status === 'locked') {
      void store.dispatch('OPEN_ACC_LOCKED_SHEET');
      return false;
    }

    const level = Number(store.getters.kycTierLevel ?? 0);
    // Zero or no minimum switches the comparison off. With minimum 2, level 1 is refused and the
    // sheet gets 1, while level 2 goes on to `levelRule`, which can still refuse.
    const minimum = Number(settings.kycMinimumAccessLevel ?? 0);
    const levelRule = settings.kycMinimumAccessValidator;
    if ((minimum && minimum > level) || (typeof levelRule === 'function' && !(await levelRule(props, level)))) {
      void store.dispatch('OPEN_KYC_MODALSHEET', level);
      return false;
    }

    // Refuses without a sheet or redirect. A user without a regulation is compared as
    // `international`.
    if ((await listOf(settings.restrictedRegulations, context)).includes(regulation)) return false;

    if (!(await turkishStep(to, context, store))) return false;
    if (!(await guard_accessValidator(ROUTE_PERMISSIONS, to, store))) return false;

    // Compares paths only, so the same page with other props counts as a repeat. iOS and routes
    // with `skipRecursiveValidator` may be entered again.
    if (from && from.path === to.path && !settings.skipRecursiveValidator && !deps.isIOS()) return false;
    return true;
  };
}
