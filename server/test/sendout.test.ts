import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { tokenCurrencyId } from '../seed/reference';
import { secondFactorPasswordOf } from '../sendout';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * Twenty repeats of a two-digit hex pair give 40 digits after 0x, the length of an Ethereum
 * address.
 */
const ADDRESS = `0x${'ab'.repeat(20)}`;

async function fan(persona: string) {
  const auth = await t.login(persona);
  const headers = t.bearer(auth);
  const world = t.server.standIn.world;
  const user = world.userByPersona(persona)!;
  const get = (path: string) => t.json({ url: gw(path), headers });
  // The idempotency header is added only for a non-empty key, so calls without one run with no
  // retry key at all.
  const send = (method: 'POST' | 'PUT', path: string, payload: unknown, key?: string) => t.json({
    method, url: gw(path), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: payload as object,
  });
  // Fetched again on each call. A ledger object read earlier keeps its old balances, which is what
  // the before-and-after comparisons rely on.
  const wallet = async () => (await get('/user/wallet')).body.data;
  // Gives undefined when the wallet holds no ledger in that currency, and the tests then fail on
  // reading its id.
  const ledgerOf = async (currencyId: string) => ((await wallet()).ledgers as any[]).find((l) => l.currencyId === currencyId);
  const recipients = async (query = 'statuses[]=enabled') => (await get(`/external-addresses?${query}`)).body.data as any[];
  // `body` is spread last, so a test names only the field it wants to break. The wallet id costs
  // an extra request before the post.
  const addRecipient = async (body: Record<string, unknown>) => send('POST', '/external-address', {
    walletId: (await wallet()).id, walletOwnerId: null, walletExternalOwnerId: null, label: 'Mine', type: 'personal', network: 'ethereum',
    blockchainAddress: ADDRESS, displayOrder: null, ...body,
  });
  // The currency is also its own conversion target, so `convertedAmounts` comes back keyed by the
  // same id. The owner defaults to the caller; passing another one is how the foreign-owner
  // refusal is tested.
  const cost = (currencyId: string, amount: string, network: string, ownerId = user.zeltoUserId) =>
    get(`/wallet/transfer-out-cost?convertAmountToCurrencies[]=${currencyId}&currencyId=${currencyId}&amount=${amount}&zeltoOwnerId=${ownerId}&processStartedAt=2026-01-01T10:00:00&withdrawToNetwork=${network}`);
  const validate = (secret: string, event = 'transfer_out') => send('POST', '/user-service/user/user-authentication/validate', { event, method: 'password', secret });
  // Read from the world instead of being written into the tests. It fits only personas that have a
  // password, since the assertion hides a missing one from the compiler.
  const password = () => secondFactorPasswordOf(world, user.externalUserId)!;
  // Posts the quote back almost whole, because the server compares the amounts with what it
  // priced: an altered total is refused with 400.
  const transfer = (quote: any, recipientId: string, ledgerId: string, key?: string) => {
    // The rest pattern builds a new payment object without the conversions. The caller's quote
    // stays untouched, so the same one can be sent several times.
    const { convertedAmounts: _drop, ...payment } = quote.payment;
    return send('POST', '/wallet/transfer-out', { ...quote, payment, externalAddress: { id: recipientId }, withdrawToNetwork: quote.withdrawToNetwork, fromLedgerId: ledgerId }, key);
  };
  return { user, get, send, ledgerOf, recipients, addRecipient, cost, validate, password, transfer };
}

describe('recipients', () => {
  it('lists only the caller\'s enabled recipients of the asked networks, and answers a duplicate with 409', async () => {
    const f = await fan('fan-l4');
    expect((await f.recipients()).map((r) => r.label)).toEqual(['Kraken deposit', 'My hardware wallet', 'Legacy chain wallet']);
    expect((await f.recipients('statuses[]=enabled&networks[]=zc1')).map((r) => r.network)).toEqual([{ type: 'zc1', label: 'Zelto Legacy Chain' }]);
    expect((await f.recipients())[0].wallet.ownerId).toBe(f.user.zeltoUserId);
    expect((await f.addRecipient({})).status).toBe(200);
    // Only the label differs from the first recipient, so a new name does not make the same
    // address a new recipient.
    const again = await f.addRecipient({ label: 'Again' });
    expect(again.status).toBe(409);
    expect(again.body.errors).toEqual([]);
    expect(await (await fan('fan-l2')).recipients()).toEqual([]);
  });

  // Each case changes one field of a valid body. The second keeps the default 0x address and
  // switches only the network, so the address rule must depend on the network. The blank name is
  // three spaces, which a plain empty-string check would let through.
  it.each([
    ['an Ethereum address too short', { blockchainAddress: '0x1234' }, 'blockchainAddress'],
    ['a new-chain address in Ethereum form', { network: 'zc2' }, 'blockchainAddress'],
    ['an unknown network', { network: 'moon' }, 'network'],
    ['a blank name', { label: '   ' }, 'label'],
  ])('refuses %s as a field error', async (_case, body, field) => {
    const f = await fan('fan-l2');
    const res = await f.addRecipient(body);
    expect(res.status).toBe(400);
    expect(res.body.errors.map((e: any) => e.source.parameter)).toContain(field);
  });

  it('edits and removes only its own recipients', async () => {
    const f = await fan('fan-l4');
    const [first] = await f.recipients();
    const renamed = await f.send('PUT', `/external-address/${first.id}`, { status: 'enabled', label: 'Renamed', type: 'personal' });
    expect(renamed.body.data).toMatchObject({ label: 'Renamed', type: 'personal', network: { type: 'ethereum' } });
    const other = await fan('fan-l2');
    expect((await other.send('PUT', `/external-address/${first.id}`, { status: 'disabled', label: 'x', type: 'personal' })).status).toBe(404);
    // Removal is an update to status disabled. The default query asks for enabled recipients only,
    // so the entry drops out of the next list.
    await f.send('PUT', `/external-address/${first.id}`, { status: 'disabled', label: 'Renamed', type: 'personal' });
    expect((await f.recipients()).map((r) => r.id)).not.toContain(first.id);
  });
});

describe('second factor', () => {
  // A user without a password gets an empty list, not an entry marked disabled.
  it('tells the method only to users with a password', async () => {
    expect((await (await fan('fan-l4')).get('/user-service/me/authentication-methods')).body.data[0]).toMatchObject({ status: 'enabled', isEnabledFor2FA: true });
    expect((await (await fan('fan-l2')).get('/user-service/me/authentication-methods')).body.data).toEqual([]);
  });

  it('counts wrong passwords to a 15-minute lock that even the right password does not pass', async () => {
    const f = await fan('fan-l4');
    const codes = [];
    // The attempts must run one after another, since each code depends on the failures before it:
    // wrong, last attempt, too many, then locked out.
    for (let i = 0; i < 4; i++) codes.push((await f.validate('wrong')).body.errors[0].code);
    expect(codes).toEqual([ERROR_CODES.wrongPassword, ERROR_CODES.wrongPasswordLastAttempt, ERROR_CODES.tooManyPasswordFailures, ERROR_CODES.passwordLockedOut]);
    expect((await f.validate(f.password())).body.errors[0].code).toBe(ERROR_CODES.passwordLockedOut);
    // 15 minutes plus one second is 901,000 ms, just past the lock. An auth token is also expired
    // at that offset, hence the second login on the next line.
    t.server.standIn.world.clock.setOffset(15 * 60_000 + 1000);
    const later = await fan('fan-l4');
    expect((await later.validate(later.password())).status).toBe(200);
  });

  // The minimum is eight visible characters, not string length. A lock emoji is two UTF-16 units,
  // so four of them have length 8 but count as 4. A family is three emoji and two joiners, five
  // code points seen as one character. Spaces, controls and invisible characters alone add up to
  // nothing, yet a space between eight letters is accepted.
  it.each([
    ['seven letters', 'abcdefg', 400],
    ['eight letters', 'abcdefgh', 200],
    ['four emoji (eight UTF-16 units)', '\u{1F512}'.repeat(4), 400],
    ['eight emoji', '\u{1F512}'.repeat(8), 200],
    ['four emoji with skin tones (eight code points)', '\u{1F44D}\u{1F3FD}'.repeat(4), 400],
    ['two families (ten code points)', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'.repeat(2), 400],
    ['eight spaces', ' '.repeat(8), 400],
    ['eight NUL characters', '\u0000'.repeat(8), 400],
    ['eight zero-width spaces', '\u200B'.repeat(8), 400],
    ['eight Hangul fillers', '\u3164'.repeat(8), 400],
    ['eight direction overrides', '\u202E'.repeat(8), 400],
    ['eight tabs', '\t'.repeat(8), 400],
    ['seven letters padded with zero-width spaces', 'abcdefg\u200B\u200B', 400],
    ['eight letters with a space inside', 'abcd efgh', 200],
  ])('counts the characters a person sees in a new password: %s', async (_name, secret, status) => {
    // This persona has no password yet, so the request sets a first one.
    const f = await fan('fan-l2');
    expect((await f.send('POST', '/user-service/user/authentication-method/password/configure', { secret, enableFor2FA: true })).status).toBe(status);
  });

  // Without the reset, the last wrong password would be the third failure and answer
  // `tooManyPasswordFailures`. Getting the first-failure code shows that counting began again.
  it('a right password resets the count', async () => {
    const f = await fan('us-l3');
    await f.validate('wrong');
    await f.validate('wrong');
    expect((await f.validate(f.password())).status).toBe(200);
    expect((await f.validate('wrong')).body.errors[0].code).toBe(ERROR_CODES.wrongPassword);
  });
});

describe('transfer out', () => {
  it('prices a base-coin send-out with the fee and VAT and converts it', async () => {
    const f = await fan('fan-l4');
    const res = await f.cost(ZLT_CURRENCY_ID, '100', 'ethereum');
    // The fee and its VAT come out of the requested amount: 100.00 - 2.00 - 0.42 (21% of 2.00) =
    // 97.58. The total stays at 100.00.
    expect(res.body.data).toMatchObject({
      currency: { shortCode: 'ZLT' },
      payment: { amount: '97.58', totalAmount: '100.00', fee: { amount: '2.00' }, vat: { percentage: '21' }, convertedAmounts: { [ZLT_CURRENCY_ID]: { totalAmount: '100.00' } } },
    });
    expect(res.body.data.quoteId).toBeTruthy();
  });

  // The minimum is 10, so 5 falls short and has its own code; the other two cases share the
  // general validation code.
  it.each([
    ['below the minimum', '5', 'ethereum', ERROR_CODES.belowMinimalAmount],
    ['above the balance', '99999', 'ethereum', 'validation'],
    ['on a network the coin does not leave on', '100', 'zc1', 'validation'],
  ])('refuses a cost %s', async (_c, amount, network, code) => {
    const f = await fan('fan-l4');
    const res = await f.cost(ZLT_CURRENCY_ID, amount, network);
    expect(res.status).toBe(400);
    expect(res.body.errors[0].code).toBe(code);
  });

  it('refuses the cost for another owner', async () => {
    const f = await fan('fan-l4');
    expect((await f.cost(ZLT_CURRENCY_ID, '100', 'ethereum', 'someone')).body.errors[0].code).toBe(ERROR_CODES.anotherUserLimit);
  });

  it('sends once under retries: the amount is locked once and the answer repeats', async () => {
    const f = await fan('fan-l4');
    const ledger = await f.ledgerOf(ZLT_CURRENCY_ID);
    const [recipient] = await f.recipients();
    const quote = (await f.cost(ZLT_CURRENCY_ID, '100', 'ethereum')).body.data;
    expect((await f.validate(f.password())).status).toBe(200);
    const first = await f.transfer(quote, recipient.id, ledger.id, 'send-1');
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ status: 'processing', type: 'withdrawal' });
    const again = await f.transfer(quote, recipient.id, ledger.id, 'send-1');
    // A new key with the same quote still returns the first reference number, so the key is not
    // the only thing that prevents a second withdrawal.
    const otherKey = await f.transfer(quote, recipient.id, ledger.id, 'send-2');
    expect(again.body.data.referenceNumber).toBe(first.body.data.referenceNumber);
    expect(otherKey.body.data.referenceNumber).toBe(first.body.data.referenceNumber);
    const after = await f.ledgerOf(ZLT_CURRENCY_ID);
    // Three requests move 100 once, from balance to locked balance. The full total is locked, not
    // the 97.58 left after costs.
    expect(Number(after.balance)).toBe(Number(ledger.balance) - 100);
    expect(Number(after.lockedBalance)).toBe(Number(ledger.lockedBalance) + 100);
  });

  it('refuses without a fresh pass, with a changed cost, a foreign recipient or ledger', async () => {
    const f = await fan('fan-l4');
    const ledger = await f.ledgerOf(ZLT_CURRENCY_ID);
    const [recipient] = await f.recipients();
    const quote = (await f.cost(ZLT_CURRENCY_ID, '100', 'ethereum')).body.data;
    // Has to come before `validate`, because a successful check would lift this refusal.
    expect((await f.transfer(quote, recipient.id, ledger.id)).status).toBe(403);
    await f.validate(f.password());
    // Both spreads copy, so the true quote survives for the cases below.
    const cheaper = { ...quote, payment: { ...quote.payment, totalAmount: '1.00', amount: '1.00' } };
    expect((await f.transfer(cheaper, recipient.id, ledger.id)).status).toBe(400);
    const other = await fan('us-l3');
    const [foreign] = await other.recipients();
    expect((await f.transfer(quote, foreign.id, ledger.id)).status).toBe(404);
    const foreignLedger = await other.ledgerOf(ZLT_CURRENCY_ID);
    expect((await f.transfer(quote, recipient.id, foreignLedger.id)).status).toBe(404);
    // After four refusals the balance must be unchanged: a refused transfer may not lock anything.
    expect(Number((await f.ledgerOf(ZLT_CURRENCY_ID)).balance)).toBe(Number(ledger.balance));
  });

  it('sends a fan token without a password for a user without one', async () => {
    const f = await fan('fan-l2');
    const currencyId = tokenCurrencyId('RVL');
    const ledger = await f.ledgerOf(currencyId);
    // Network zc1 accepts the default 0x address, which zc2 refuses.
    const created = await f.addRecipient({ network: 'zc1' });
    const quote = (await f.cost(currencyId, '2', 'zc1')).body.data;
    expect(quote).toMatchObject({ externallyReceivedAmount: '2.00', payment: { fee: { amount: '0.00' } } });
    // No `validate` call comes first: the password check binds only users who have a password.
    // With a zero fee, the whole 2.00 arrives.
    const res = await f.transfer(quote, created.body.data.id, ledger.id);
    expect(res.status).toBe(200);
    expect(Number((await f.ledgerOf(currencyId)).balance)).toBe(Number(ledger.balance) - 2);
  });

  it('names the networks of a ledger in its summary and the minimum per type', async () => {
    const f = await fan('fan-l4');
    const ledger = await f.ledgerOf(ZLT_CURRENCY_ID);
    const summary = (await f.get(`/ledger/${ledger.id}/summary`)).body.data;
    expect(summary.ledger.currencyNetwork.config.supportWithdrawalToNetworks).toEqual(['ethereum', 'zc2']);
    expect((await f.get('/minimal-withdrawal-amount/crypto')).body.data).toMatchObject({ amount: '10' });
  });
});
