/*
 * Shows that locking the second-factor password also ends a pass taken earlier, for coin and for
 * collectibles alike. The helper prepares one send-out of each kind and a matching check whether
 * anything moved. The test then takes a pass, locks the password with wrong entries and tries to
 * send. The order matters: the pass must be valid first, or its loss would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { idFor } from '../core/ids';
import { nftsOf } from '../routes/nfts';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { secondFactorPasswordOf, sendOutOf } from '../sendout';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const LOCK_MS = 15 * 60_000;

/** fan-l4 with a send-out of each kind ready to go: the cost asked for, the recipient chosen. */
async function fanL4() {
  const headers = t.bearer(await t.login('fan-l4'));
  const world = t.server.standIn.world;
  const user = world.userByPersona('fan-l4')!;
  const get = (path: string) => t.json({ url: gw(path), headers });
  const post = (path: string, payload: object) => t.json({ method: 'POST', url: gw(path), headers, payload });
  const validate = (event: string, secret: string) => post('/user-service/user/user-authentication/validate', { event, method: 'password', secret });
  const zlt = async () => ((await get('/user/wallet')).body.data.ledgers as any[]).find((l) => l.currencyId === ZLT_CURRENCY_ID);
  // The ledger is read before any send, and its balance is the mark against which `moved` later
  // compares.
  const ledger = await zlt();
  const [recipient] = (await get('/external-addresses?statuses[]=enabled')).body.data;
  const quote = (await get(`/wallet/transfer-out-cost?currencyId=${ZLT_CURRENCY_ID}&amount=100&zeltoOwnerId=${user.zeltoUserId}&withdrawToNetwork=ethereum`)).body.data;
  // The converted amounts are part of the quote's answer but are left out of the payment that is
  // sent back.
  const { convertedAmounts: _drop, ...payment } = quote.payment;
  const sends = {
    transfer_out: {
      send: () => post('/wallet/transfer-out', { ...quote, payment, externalAddress: { id: recipient.id }, withdrawToNetwork: 'ethereum', fromLedgerId: ledger.id }),
      // Either sign is enough: a recorded transfer, or a balance that changed without one.
      moved: async () => sendOutOf(world).transfers.length > 0 || (await zlt()).balance !== ledger.balance,
    },
    nft_withdrawal: {
      send: () => post('/nft/transfer', { collectibleId: idFor('nft:golden-goal'), toExternalAddressId: idFor('nft-recipient:ledger') }),
      moved: async () => nftsOf(world).transfers.length > 0,
    },
  };
  // Gives the methods currently passed for an event: `['password']` after a validation, an empty
  // list once the lock has ended it.
  const passes = async (event: string) => (await get(`/user-service/user/authentication-event/${event}/requirements`)).body.data.valid;
  return { world, validate, passes, password: secondFactorPasswordOf(world, user.externalUserId)!, sends };
}

describe('a locked second-factor password', () => {
  it.each(['transfer_out', 'nft_withdrawal'] as const)('ends the pass taken before it: %s is refused with the lock and moves nothing', async (event) => {
    const fan = await fanL4();
    expect((await fan.validate(event, fan.password)).status).toBe(200);
    expect(await fan.passes(event)).toEqual(['password']);
    const wrong = [];
    // The wrong entries name the coin event in both runs. In the collectible run the pass is lost
    // all the same, so the lock belongs to the password and not to one event.
    for (let i = 0; i < 3; i++) wrong.push((await fan.validate('transfer_out', 'wrong')).body.errors[0].code);
    expect(wrong.at(-1)).toBe(ERROR_CODES.tooManyPasswordFailures);
    expect(await fan.passes(event)).toEqual([]);

    const during = await fan.sends[event].send();
    expect(during.status).toBe(403);
    // The error must name the lock and its end, so that the refusal can be told from that of a
    // pass never taken.
    expect(during.body.errors).toEqual([expect.objectContaining({ code: ERROR_CODES.passwordLockedOut, meta: { lockedUntil: expect.any(String) } })]);
    // The lock has to last more than 14 of its 15 minutes from now; the minute of slack allows for
    // time spent since it began.
    expect(Date.parse(during.body.errors[0].meta.lockedUntil)).toBeGreaterThan(fan.world.clock.now() + LOCK_MS - 60_000);
    expect(await fan.sends[event].moved()).toBe(false);
  });
});
