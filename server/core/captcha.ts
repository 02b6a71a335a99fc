import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';

/** The v4 result fields the captcha page hands to the app. */
export interface CaptchaPass {
  lot_number: string;
  captcha_output: string;
  pass_token: string;
  gen_time: string;
  captcha_id: string;
  sign_token: string;
}

/** What the app sends with a code request (its own names for the same fields). */
export interface CaptchaInformation {
  lotNumber?: unknown;
  captchaOutput?: unknown;
  passToken?: unknown;
  genTime?: unknown;
  [key: string]: unknown;
}

export const CAPTCHA_PASS_TTL_MS = 10 * 60 * 1000;
export const CAPTCHA_ID = 'standin-captcha-v4';

const token = (bytes = 16): string => randomBytes(bytes).toString('hex');

/** Passes minted by the captcha page: each counts for one code request. */
export class CaptchaPasses {
  private passes = new Map<string, { pass: CaptchaPass; expiresAt: number }>();

  constructor(private readonly clock: Clock) {}

  mint(): CaptchaPass {
    const pass: CaptchaPass = {
      lot_number: token(),
      captcha_output: token(24),
      pass_token: token(24),
      gen_time: String(Math.floor(this.clock.now() / 1000)),
      captcha_id: CAPTCHA_ID,
      sign_token: token(),
    };
    this.passes.set(pass.pass_token, { pass, expiresAt: this.clock.now() + CAPTCHA_PASS_TTL_MS });
    return pass;
  }

  /** Uses up a live pass whose four fields match; false for anything else. */
  consume(info: CaptchaInformation | undefined): boolean {
    if (!info || typeof info.passToken !== 'string') return false;
    const entry = this.passes.get(info.passToken);
    if (!entry) return false;
    const { pass } = entry;
    const matches = info.lotNumber === pass.lot_number && info.captchaOutput === pass.captcha_output && info.genTime === pass.gen_time;
    if (!matches) return false;
    this.passes.delete(info.passToken);
    return entry.expiresAt > this.clock.now();
  }
}

/** The captcha bypass: only while the stand-in's own setting is non-empty and the switch is on. */
export function isBypass(info: CaptchaInformation | undefined, bypassValue: string, switchedOff: boolean): boolean {
  if (!bypassValue || !switchedOff || !info) return false;
  return [info.lotNumber, info.captchaOutput, info.passToken, info.genTime].every((v) => v === bypassValue);
}
