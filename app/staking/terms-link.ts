import { configuredLinkUrl } from '@/app/components/buttons/markup';

type Getters = Record<string, ((key: string) => unknown) | unknown>;

/** The staking terms page behind the "Terms and conditions" link of the staking texts: a page of our own site, a setting. */
export function stakingTermsLink(getters: Getters | undefined): string {
  const read = getters?.['serverConfig/serverConfigByKey'];
  return configuredLinkUrl(typeof read === 'function' ? read('stakingTermsLink') : undefined);
}
