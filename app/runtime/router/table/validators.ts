import { PermissionCode } from '@/app/store/sources/user-permissions';
import { sendoutRegulationsAtBuild } from './build-lists';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's props and the store's getters, read by name
export type RouteProps = Record<string, any>;
export interface ValidatorContext {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's props and the store's getters, read by name
  $store?: { getters: Record<string, any> };
  $routeTo?: (target: string, options?: Record<string, unknown>) => void;
  [key: string]: unknown;
}
export type RouteValidator = (props: RouteProps, vm: ValidatorContext) => boolean;
export type RouteDenialHandler = (props: RouteProps, vm: ValidatorContext) => void;

// Refused guests go to the start of the login flow; no "/login" route exists.
export const GUEST_LOGIN_PATH = '/register/mobile-number';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's props and the store's getters, read by name
const getters = (vm: ValidatorContext): Record<string, any> => vm?.$store?.getters ?? {};

function remoteValue(vm: ValidatorContext, key: string): unknown {
  const byKey = getters(vm)['remoteConfig/remoteConfigByKey'];
  return typeof byKey === 'function' ? byKey(key) : null;
}

/** A configuration flag that may arrive as text: "false", "0" and "" are off; a missing value gives the default. */
export function configFlag(value: unknown, missing: boolean): boolean {
  if (value === null || value === undefined) return missing;
  if (typeof value === 'string') return !['false', '0', ''].includes(value.trim().toLowerCase());
  return Boolean(value);
}

const hasFields = (record: unknown): boolean =>
  record !== null && typeof record === 'object' && Object.keys(record as object).length > 0;

/** The club the props name must exist, directly or through its market. */
export const accessValidator: RouteValidator = (props, vm) => {
  const g = getters(vm);
  const clubKey = props?.partnerId ?? props?.id;
  const marketId = props?.marketId;
  if (!clubKey && !marketId) return false;
  if (marketId) {
    const market = g['marketplace/marketById']?.(marketId);
    const currencyId = market?.baseCurrency?.id;
    if (!market || !currencyId) return false;
    return hasFields(g['partners/partnerByCurrencyId']?.(currencyId));
  }
  return hasFields(g['partners/partnerById']?.(clubKey));
};

export const onRouteAccessDenied: RouteDenialHandler = (_props, vm) => {
  vm.$routeTo?.('/marketplace', { props: { routeError: 'partner.doesntExist' } });
};

export const poll_onRouteAccessDenied: RouteDenialHandler = (props, vm) => {
  if (!getters(vm).isLoggedIn) {
    vm.$routeTo?.(GUEST_LOGIN_PATH);
    return;
  }
  if (props?.reason === 'predictorUnavailable') {
    delete props.reason;
    vm.$routeTo?.('/marketplace', { props: { routeError: 'predictors.notAvailable' } });
    return;
  }
  vm.$routeTo?.('/marketplace', { props: { routeError: 'partner.doesntExist' } });
};

const predictorAvailable = (vm: ValidatorContext): boolean =>
  Boolean(getters(vm).isLoggedIn)
  && configFlag(remoteValue(vm, 'isSportEventsEnabled'), false)
  && !getters(vm).isFeatureDenied?.(PermissionCode.PREDICTOR_ACCESS);

export const predictorListAccessValidator: RouteValidator = (_props, vm) => predictorAvailable(vm);

export const predictorListOnRouteAccessDenied: RouteDenialHandler = (_props, vm) => {
  vm.$routeTo?.(getters(vm).isLoggedIn ? '/marketplace' : GUEST_LOGIN_PATH);
};

/** Predictor details: the feature must be on and the match, club and team named. */
export const predictorDetailsAccessValidator: RouteValidator = (props, vm) => {
  if (!predictorAvailable(vm)) {
    props.reason = 'predictorUnavailable';
    return false;
  }
  return Boolean(props?.sportEventId && props?.partnerId && props?.teamId);
};

/** Poll details: a logged-in user, and neither id given as the empty text. */
export const pollDetailsAccessValidator: RouteValidator = (props, vm) =>
  Boolean(getters(vm).isLoggedIn) && props?.surveyId !== '' && props?.partnerId !== '';

/** Buying in US dollars: read at each navigation; a missing value allows it, the text "false" does not. */
export const usaTopupAccessValidator: RouteValidator = (_props, vm) =>
  configFlag(remoteValue(vm, 'isUsaTopupEnabled'), true);

/** Selling a fan token needs verification level 2; buying does not. */
export const buySellLevelValidator = (props: RouteProps | null | undefined, level: number): boolean =>
  !props || props.pageType !== 'sell' || level >= 2;

/** Send-out's refused regulations: the list fixed when the route table was built, whatever the navigation's moment. */
export const sendoutRestrictedRegulations = (): string[] => [...sendoutRegulationsAtBuild()];
