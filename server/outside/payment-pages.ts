/*
 * Plays the payment gateway for top-ups and shows a withdrawal page. Opening the payment page
 * spends a one-time code, checks the account, prices the top-up and stores it as pending; the
 * page's buttons then post to pay or decline, which settle that stored payment once. Amounts to be
 * credited come from the stored quote, not from the browser's post. Account and limits are checked
 * both when pricing and when settling, because either may change in between. Money is calculated
 * with Decimal and kept as text.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { secretToken } from '../core/ids';
import { Decimal, money, toText } from '../core/money';
import type { StandIn } from '../core/standin';
import type { World } from '../core/world';
import type { User } from '../core/world-types';
import { credentialsFor } from '../routes/credentials';
import { addAcquired, cumulativeRemainingEur } from '../routes/trading-rules';
import { eurValueOf } from '../routes/wallet';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { referenceOf } from '../seed/reference-world';
import { SERVICE_FEE_RATE, TOPUP_LIMITS, spentWithin, topupsOf, type Payment } from '../seed/topups';

/**
 * A name repeated in the address arrives as an array, which is why text has to handle both forms.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * Takes the first of repeated values and turns a missing one into an empty string, so callers
 * compare plain text.
 */
const text = (q: Query, key: string): string => {
  const v = q[key];
  return String(Array.isArray(v) ? v[0] : v ?? '');
};

/**
 * Covers both quotes as well, because the page puts values, among them a JSON list, into
 * double-quoted attributes.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here, but body and script go in as markup, so callers escape their own
 * values. bridge.js loads without defer and so runs before the deferred payment script that uses
 * window.appBridge.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="stylesheet" href="/gateway/payments.css"><script src="/gateway/bridge.js"></script>${script}</head>
<body><main class="pay">${body}</main></body></html>`;
}

/**
 * The one shape for refusals on both pages: 403 for the link or the account, 422 for a top-up that
 * cannot be priced.
 */
function refusal(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store')
    .send(page('Payment refused', `<h1>Payment not possible</h1><p class="pay__refused" data-testid="gateway-refused">${escapeHtml(message)}</p>`));
}

/** Why the user may not pay in now, or null. */
function refusalOf(world: World, user: User): string | null {
  if (user.status === 'locked') return 'Your account is locked.';
  const credentials = credentialsFor(user, undefined).credentials;
  const buy = credentials.find((c) => c.code === 'ZLP:PAY:BUYTOK');
  // A credential that is absent counts as not granted, so the user is refused in that case too.
  if (buy?.status !== 'granted') return 'Top-up is not available for your account.';
  return null;
}

/** Why a top-up of this size is over a limit against what has been credited so far, or null. */
function limitRefusalOf(world: World, user: User, kind: Payment['kind'], creditAmount: Decimal, eur: Decimal): string | null {
  // A rule with a persona list is matched by persona and its regulation is then ignored; one
  // without is matched by regulation. The rule's key must also begin with the payment's kind. Each
  // matching rule has to pass.
  for (const [type, rule] of Object.entries(TOPUP_LIMITS)) {
    const appliesTo = rule.personas ? rule.personas.includes(user.persona) : user.regulation === rule.regulation;
    if (!appliesTo || !type.startsWith(kind)) continue;
    // Reaching a limit exactly is allowed: with a limit of 100 and 60 spent, 40 passes and 40.01
    // is refused. This compares the credited amount, while the check after the loop compares
    // euros.
    if (spentWithin(world, user, type, rule.days).plus(creditAmount).gt(rule.limit)) return 'This top-up is over your limit.';
  }
  if (eur.gt(cumulativeRemainingEur(world, user))) return 'This top-up is over the limit of your verification level.';
  return null;
}

/** The gateway's own figures for a top-up, from the typed fiat amount alone: never from the app's amounts. */
const PLAIN_AMOUNT = /^\d{1,12}(\.\d{1,30})?$/;

/**
 * Returns a pending payment, or a string with the reason why not, so callers tell them apart by
 * type. It stores nothing; the page route does that.
 */
export function quoteTopup(world: World, user: User, fiatCurrencyId: string, fiatAmountText: string, fiatFlow: boolean): Payment | string {
  const fiat = world.data.currencies.find((c) => c.id === fiatCurrencyId && c.type === 'fiat');
  if (!fiat) return 'Unknown currency.';
  // plain decimal text, as the app's amount field sends it: no sign, exponent, hexadecimal or grouping
  if (!PLAIN_AMOUNT.test(fiatAmountText)) return 'The amount is not valid.';
  // Rounding down comes before the zero test: with two decimals "0.009" becomes 0 and is refused
  // instead of making an empty payment.
  const fiatAmount = money(fiatAmountText).toDecimalPlaces(fiat.decimalDetail, Decimal.ROUND_DOWN);
  if (fiatAmount.lte(0) || fiatAmount.gt(100000)) return 'The amount is not valid.';
  // A fiat top-up credits the same currency that is paid in; the other kind converts to ZLT. Users
  // under 'usa' regulation get the fiat kind whatever the flag says.
  const kind = fiatFlow || user.regulation === 'usa' ? 'topup_usd' : 'topup_zlt';
  const creditCurrencyId = kind === 'topup_usd' ? fiatCurrencyId : ZLT_CURRENCY_ID;
  const eur = fiatAmount.mul(eurValueOf(world, fiatCurrencyId)!);
  // Conversion goes through euros and rounds down, so no more is credited than was paid for: 50
  // euros at 0.30 euros per ZLT give 166.66, not 166.67. Both currencies need a euro value, which
  // the assertions take for granted.
  const creditAmount = kind === 'topup_usd' ? fiatAmount : eur.div(eurValueOf(world, ZLT_CURRENCY_ID)!).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  const overLimit = limitRefusalOf(world, user, kind, creditAmount, eur);
  if (overLimit) return overLimit;
  // The fee is worked out on top of the fiat amount and does not reduce the credit. The id is what
  // the pay and decline routes find the payment by.
  return {
    id: secretToken(18), userExternalId: user.externalUserId, creditCurrencyId, creditAmount: creditAmount.toFixed(2),
    fiatCurrencyId, fiatAmount: fiatAmount.toFixed(fiat.decimalDetail), feeAmount: toText(fiatAmount.mul(SERVICE_FEE_RATE), 2),
    eurAmount: toText(eur, 2), kind, status: 'pending', createdAt: world.clock.now(),
  };
}

/** Credits a pending payment once; any later call answers the same outcome and changes nothing. */
export function settle(world: World, payment: Payment, pay: boolean): Payment {
  // Every status but pending is final, so a second click, or a decline sent after paying, gets the
  // stored outcome back and moves no money.
  if (payment.status !== 'pending') return payment;
  if (!pay) {
    payment.status = 'declined';
    return payment;
  }
  const user = world.userByExternalId(payment.userExternalId);
  // The credit goes to the user's centralized ledger in the credited currency. None is created
  // here: without a matching ledger or user the payment ends as declined.
  const ledger = referenceOf(world).wallets.get(payment.userExternalId)?.ledgers
    .find((l) => l.currencyId === payment.creditCurrencyId && l.ledgerType === 'centralized');
  if (!user || !ledger) {
    payment.status = 'declined';
    return payment;
  }
  // the page was priced earlier: the account and the limits are checked again now, against what is credited now,
  // in the same step as the credit, so two pages opened side by side cannot pass a limit together
  const refused = refusalOf(world, user) ?? limitRefusalOf(world, user, payment.kind, money(payment.creditAmount), money(payment.eurAmount));
  // The reason is kept on the payment, so a repeated call can give the same message again.
  if (refused) {
    payment.status = 'refused';
    payment.refusal = refused;
    return payment;
  }
  // From here to the return nothing waits, so no other request can run between the status change,
  // the new balance and the transaction record. Adding an await in between would break that.
  payment.status = 'completed';
  payment.completedAt = world.clock.now();
  // The balance is text and is added as a Decimal: "10.50" plus "5.25" is stored as "15.75".
  ledger.balance = money(ledger.balance).plus(payment.creditAmount).toFixed(2);
  addAcquired(world, user, money(payment.eurAmount));
  topupsOf(world).transactions.push({
    transactionId: `topup-${payment.id}`, userExternalId: user.externalUserId, transactionBatchType: 'buy', currencyId: payment.creditCurrencyId,
    amount: payment.creditAmount, date: world.clock.iso(), paymentId: payment.id,
  });
  return payment;
}

/**
 * The payment page carries this list in its data-summary attribute, and the browser script hands
 * it on to the app's bridge unchanged.
 */
function summaryList(p: Payment) {
  return [{ key: 'euroGrossAmount', value: p.eurAmount }, { key: 'serviceFee', value: p.feeAmount }, { key: 'fiatAmount', value: p.fiatAmount }];
}

/** "/gateway/payments" and "/gateway/withdrawal": the payment gateway's pages as the app opens them. */
export function registerPaymentPages(app: FastifyInstance, standIn: StandIn): void {
  const css = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#002e3c;background:#f3f6f8}
.bridge-outside{margin:12px;padding:10px;background:#fff6e6;border-radius:8px;text-align:center}
.pay{max-width:460px;margin:0 auto;padding:20px 16px}.pay h1{font-size:20px;margin:4px 0 14px;text-align:center}
.pay__brand{display:flex;align-items:center;justify-content:center;gap:8px;font-weight:800;color:#ffa100;letter-spacing:.5px;margin-bottom:6px}
.pay__card{background:#fff;border-radius:14px;box-shadow:0 4px 16px rgba(0,46,60,.1);padding:16px}
.pay__row{display:flex;justify-content:space-between;padding:9px 0;border-bottom:1px solid #edf1f3;font-size:15px}
.pay__row:last-child{border-bottom:0}.pay__row strong{font-size:16px}.pay__total{font-size:18px}
.pay__methods{display:flex;gap:8px;margin:14px 0}.pay__method{flex:1;border:2px solid #d7dee2;border-radius:10px;padding:10px;text-align:center;font-size:13px;font-weight:600}
.pay__method--on{border-color:#8fc741;background:#f4faea}
.pay__actions{display:flex;flex-direction:column;gap:10px;margin-top:16px}
button{min-height:48px;border:0;border-radius:24px;font-size:16px;font-weight:700;cursor:pointer}
.pay__pay{background:#8fc741;color:#002e3c}.pay__decline{background:#e9eef1;color:#4d6473}button:disabled{opacity:.6}
.pay__status{text-align:center;font-size:16px;font-weight:700;margin-top:16px}.pay__refused{text-align:center;color:#d0021b}`;
  // Runs in the browser and stops at once on a page without a data-payment element. It announces
  // the summary on load. A click disables both buttons before posting, and they come back only if
  // the request or its handling fails, since an answered payment is settled. The text sits in a
  // template literal, so a backtick or "${" in it would be read by the server's code.
  const script = `(function(){var m=document.querySelector('[data-payment]');if(!m)return;var id=m.getAttribute('data-payment');
var list=JSON.parse(m.getAttribute('data-summary'));var b=window.appBridge;b.emit('topupInitiatedPp',list);b.emit('onTopupSummary',list);
var status=document.querySelector('.pay__status');var buttons=document.querySelectorAll('.pay__actions button');
function send(action){buttons.forEach(function(x){x.disabled=true});fetch('/gateway/payments/'+encodeURIComponent(id)+'/'+action,{method:'POST'})
.then(function(r){return r.json()}).then(function(a){if(a.status==='completed'){status.textContent='Payment received: '+a.creditAmount+' '+a.creditCode+' credited';
b.emit('topupCompleted',list);b.emit('message',{status:'completed'})}else{status.textContent=a.status==='refused'&&a.message?a.message:'Payment declined';b.emit('message',{status:a.status})}})
.catch(function(){status.textContent='Something went wrong, please try again';buttons.forEach(function(x){x.disabled=false})})}
document.querySelector('.pay__pay').addEventListener('click',function(){send('pay')});
document.querySelector('.pay__decline').addEventListener('click',function(){send('decline')});})();`;
  app.get('/gateway/payments.css', async (_r, reply) => reply.type('text/css; charset=utf-8').send(css));
  app.get('/gateway/payments.js', async (_r, reply) => reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(script));

  app.get('/gateway/payments', async (request, reply) => {
    const world = standIn.world;
    const q = request.query as Query;
    // single use, bound to the device: a reload or a copied address finds the code spent
    const userId = world.authCodes.consume(text(q, 'generatedCode'), text(q, 'deviceUid'));
    const user = userId ? world.userByExternalId(userId) : undefined;
    // The userId in the address is optional. If given, it must match the owner of the code by
    // external id or by id; a mismatch is refused like a spent code.
    if (!user || (text(q, 'userId') && text(q, 'userId') !== user.externalUserId && text(q, 'userId') !== (user as { id?: string }).id)) {
      return refusal(reply, 403, 'This payment link is not valid any more. Please start the top-up again in the app.');
    }
    const refused = refusalOf(world, user);
    if (refused) return refusal(reply, 403, refused);
    // The currency, the amount and the flow flag are all that the quote takes from the address.
    // The flag counts only when it is exactly "true".
    const quote = quoteTopup(world, user, text(q, 'fiatCurrencyId'), text(q, 'fiatAmount'), text(q, 'isFiatFlow') === 'true');
    if (typeof quote === 'string') return refusal(reply, 422, quote);
    // Stored before the page is sent, so its buttons have a payment to settle.
    topupsOf(world).payments.set(quote.id, quote);
    const fiat = world.data.currencies.find((c) => c.id === quote.fiatCurrencyId)!;
    const credit = world.data.currencies.find((c) => c.id === quote.creditCurrencyId)!;
    // What the user pays is the amount plus the fee: 100.00 with a fee of 2.50 shows 102.50, while
    // the credit stays as quoted.
    const total = money(quote.fiatAmount).plus(quote.feeAmount).toFixed(2);
    const body = `<div class="pay__brand">ZELTO PAY</div><h1>Top up your wallet</h1>
<div class="pay__card" data-payment="${escapeHtml(quote.id)}" data-summary="${escapeHtml(JSON.stringify(summaryList(quote)))}">
<div class="pay__row"><span>You receive</span><strong data-testid="gateway-credit">${escapeHtml(quote.creditAmount)} ${escapeHtml(credit.shortCode)}</strong></div>
<div class="pay__row"><span>Amount</span><span>${escapeHtml(quote.fiatAmount)} ${escapeHtml(fiat.shortCode)}</span></div>
<div class="pay__row"><span>Service fee</span><span>${escapeHtml(quote.feeAmount)} ${escapeHtml(fiat.shortCode)}</span></div>
<div class="pay__row pay__total"><span>Total</span><strong>${escapeHtml(total)} ${escapeHtml(fiat.shortCode)}</strong></div></div>
<div class="pay__methods"><div class="pay__method pay__method--on">Card</div><div class="pay__method">Bank transfer</div><div class="pay__method">Wallet</div></div>
<div class="pay__actions"><button class="pay__pay" data-testid="gateway-pay">Pay ${escapeHtml(total)} ${escapeHtml(fiat.shortCode)}</button>
<button class="pay__decline" data-testid="gateway-decline">Decline</button></div><p class="pay__status" data-testid="gateway-status"></p>`;
    // Deferred, the script runs after the page is parsed and finds the card and the buttons. The
    // page belongs to a spent code, hence no-store.
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page('Payment', body, '<script src="/gateway/payments.js" defer></script>'));
  });

  // Builds the handler for either button; the two routes differ just in the flag passed to settle.
  const outcome = (action: 'pay' | 'decline') => async (request: { params: unknown }, reply: FastifyReply) => {
    const world = standIn.world;
    const payment = topupsOf(world).payments.get(String((request.params as { id?: string }).id ?? ''));
    if (!payment) return reply.code(404).send({ message: 'Payment not found' });
    const done = settle(world, payment, action === 'pay');
    const credit = world.data.currencies.find((c) => c.id === done.creditCurrencyId);
    const answer = { status: done.status, creditAmount: done.creditAmount, creditCode: credit?.shortCode ?? '' };
    // A declined payment is a normal 200 answer, while a refused one is 422 with the reason. Both
    // carry the status in the JSON, which the browser script reads instead of the HTTP code.
    return done.status === 'refused' ? reply.code(422).send({ ...answer, message: done.refusal }) : answer;
  };
  app.post('/gateway/payments/:id/pay', outcome('pay'));
  app.post('/gateway/payments/:id/decline', outcome('decline'));

  app.get('/gateway/withdrawal', async (request, reply) => {
    const world = standIn.world;
    const q = request.query as Query;
    // Spends a one-time code just as the payment page does, so a reload needs a fresh link from
    // the app.
    const userId = world.authCodes.consume(text(q, 'generatedCode'), text(q, 'deviceUid'));
    const user = userId ? world.userByExternalId(userId) : undefined;
    if (!user) return refusal(reply, 403, 'This withdrawal link is not valid any more. Please start again in the app.');
    // Withdrawing needs verification tier 3 or higher and an account that is not locked.
    if (user.status === 'locked' || user.kycTierLevel < 3) return refusal(reply, 403, 'Withdrawals are not available for your account.');
    // Picks the first centralized ledger whose currency is fiat. A user without one still gets the
    // page, showing "0" and no currency code.
    const ledger = (referenceOf(world).wallets.get(user.externalUserId)?.ledgers ?? []).find((l) => l.ledgerType === 'centralized' && world.data.currencies.find((c) => c.id === l.currencyId)?.type === 'fiat');
    const currency = world.data.currencies.find((c) => c.id === ledger?.currencyId);
    // This page only displays the balance: it has no form or script, and opening it changes no
    // ledger.
    const body = `<div class="pay__brand">ZELTO PAY</div><h1>Withdraw to your bank</h1><div class="pay__card">
<div class="pay__row"><span>Available</span><strong data-testid="gateway-available">${escapeHtml(ledger?.balance ?? '0')} ${escapeHtml(currency?.shortCode ?? '')}</strong></div>
<div class="pay__row"><span>Bank account</span><span>•••• 4821</span></div></div>
<p class="pay__status">Withdrawals are reviewed within one working day.</p>`;
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page('Withdrawal', body));
  });
}
