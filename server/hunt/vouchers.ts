/*
 * Redeems a voucher code into the fan's wallet, using the hunt state for vouchers, wrong guesses
 * and earlier answers. The checks run from code length through the guess limit to the voucher's
 * own state and the holding limit; only then is the voucher marked, credited and its answer
 * stored.
 */
import { coded, refused } from '../core/errors';
import { ERROR_CODES } from '../core/error-codes';
import { userCall, type Call } from '../core/gateway';
import { money } from '../core/money';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { baseLedger, holdingOf, tokenLedger } from '../routes/trading-rules';
import { walletOf } from '../routes/wallet';
import { credit, HOLDING_MAX } from './rewards';
import { huntOf } from './state';

const HOUR = 3600 * 1000;
export const WRONG_CODES_PER_HOUR = 10;
export const MAX_CODE_LENGTH = 255;

/**
 * A voucher credits once; wrong guesses are limited per fan so codes cannot be tried in bulk. The redeemer's retry
 * (its first answer lost on the way) gets the first answer again, not "already used".
 */
export function redeemVoucher(raw: Call) {
  const call = userCall(raw);
  const { world, user } = call;
  const code = call.params.code ?? '';
  if (code.length === 0 || code.length > MAX_CODE_LENGTH) throw refused(400, 'The voucher code is not valid');
  const h = huntOf(world);
  const now = world.clock.now();
  // A sliding window: a wrong guess at 12:00 stops counting at 13:00 sharp. The trimmed array
  // itself goes back into the map, so the later push needs no second set.
  const wrong = (h.wrongCodes.get(user.externalUserId) ?? []).filter((t) => t > now - HOUR);
  h.wrongCodes.set(user.externalUserId, wrong);
  // After ten wrong guesses even a correct code is refused until the oldest one leaves the window.
  if (wrong.length >= WRONG_CODES_PER_HOUR) throw refused(429, 'Too many voucher codes tried; try again later');
  const voucher = h.vouchers.find((v) => v.code === code);
  if (!voucher) {
    wrong.push(now);
    throw coded(400, ERROR_CODES.voucherUnknown, 'This voucher is unknown or expired');
  }
  // Has to come before the next check, which would refuse the redeemer as well.
  if (voucher.usedBy === user.externalUserId && h.voucherAnswers.has(voucher.code)) return h.voucherAnswers.get(voucher.code);
  if (voucher.usedBy) throw coded(400, ERROR_CODES.voucherUsed, 'This voucher has already been used');
  const wallet = walletOf(call);
  const ledger = voucher.currencyId === ZLT_CURRENCY_ID ? baseLedger(wallet) : tokenLedger(wallet, voucher.currencyId);
  // The holding limit covers club tokens only; the ZLT currency is exempt.
  if (voucher.currencyId !== ZLT_CURRENCY_ID && holdingOf(ledger).plus(voucher.value).gt(HOLDING_MAX)) {
    throw coded(400, ERROR_CODES.holdingLimit, 'The holding limit is reached', { meta: { currencyId: voucher.currencyId } });
  }
  voucher.usedBy = user.externalUserId;
  const referenceNumber = credit(call, voucher.currencyId, money(voucher.value).toFixed(), 'voucher');
  const answer = {
    referenceNumber, value: voucher.value,
    voucherCampaign: { partnerId: voucher.partnerId, currencyId: voucher.currencyId, currencyNetwork: { currency: { id: voucher.currencyId } } },
  };
  h.voucherAnswers.set(voucher.code, answer);
  return answer;
}
