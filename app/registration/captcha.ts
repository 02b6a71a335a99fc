import { APP_CONFIG } from '@/app/core/config';

/** The fields of a captcha result (the page's "captchaSuccess" payload). */
export interface CaptchaResult {
  lot_number?: string;
  captcha_output?: string;
  pass_token?: string;
  gen_time?: string;
  captcha_id?: string;
  sign_token?: string;
  geetest_challenge?: string;
  geetest_validate?: string;
}

export const CAPTCHA_TIMEOUT_MS = 60000;

export function captchaUrl(config: { gatewayUrl: string; androidDevelopmentGatewayUrl: string; developmentMode: boolean } = APP_CONFIG): string {
  const base = config.developmentMode ? config.androidDevelopmentGatewayUrl : config.gatewayUrl;
  return `${base}/geetest?useV4=true&appType=android`;
}

/** The result standing in for a captcha while the check is switched off; empty unless the build sets a value. */
export function bypassCaptcha(value: string): CaptchaResult {
  return { lot_number: value, captcha_output: value, pass_token: value, gen_time: value };
}

/** What a code request sends of a captcha result; the registration request omits the older fields. */
export function captchaInformation(result: CaptchaResult | null, forRegistration: boolean): Record<string, unknown> {
  const r = result ?? {};
  return {
    ...(forRegistration ? {} : { challenge: r.geetest_challenge, validate: r.geetest_validate }),
    lotNumber: r.lot_number,
    captchaOutput: r.captcha_output,
    passToken: r.pass_token,
    genTime: r.gen_time,
    captchaId: r.captcha_id,
    signToken: r.sign_token,
    version: 'v4',
    appType: 'android',
  };
}
