/*
 * Serves the gateway's fan-token purchase as two steps, plus simple block explorer pages. Opening
 * the purchase page exchanges the code in the address for a ticket held in memory, and submitting
 * the form spends that ticket. The order then goes through the app's own market routes under a
 * short session for the user. All pages share one HTML shell.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../core/standin';
import { GATEWAY_BASE } from '../core/gateway';
import { referenceOf } from '../seed/reference-world';

type Rec = Record<string, any>;
const API = `${GATEWAY_BASE}/v1/front`;
/**
 * Five minutes between opening the page and pressing the button, measured on the world's clock.
 */
const TICKET_TTL_MS = 5 * 60 * 1000;

/**
 * Null and undefined become empty text, so a missing value does not print as a word.
 */
const escape = (text: unknown) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as HTML, so callers must escape each value they put in
 * it.
 */
function pageOf(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f2f4f6;color:#002133}
.card{background:#fff;border-radius:10px;padding:20px;box-shadow:0 2px 8px rgba(0,0,0,.08)}button{background:#ff9f1c;border:0;border-radius:6px;color:#002133;font-size:17px;font-weight:700;padding:12px 18px;width:100%}
.muted{color:#6b7a86;font-size:14px}</style></head><body><div class="card">${body}</div></body></html>`;
}

/**
 * The payment gateway's direct fan-token purchase page for development builds. The one-time session code of the
 * address is spent on opening; the purchase then runs through the market's own estimate and buy order.
 */
export function registerFanTokenPurchase(app: FastifyInstance, standIn: StandIn): void {
  // Holds what was chosen on opening. The form carries just the ticket, so the user, token and
  // amount of the order come from here and not from the submitted fields.
  const tickets = new Map<string, { userExternalId: string; currencyId: string; amount: string; expiresAt: number }>();

  app.get('/gateway/fan-token-purchase', async (request, reply) => {
    const q = (request.query ?? {}) as Rec;
    const world = standIn.world;
    // Runs before the other checks, so a request that is then refused for its user or market has
    // already presented its code.
    const owner = world.authCodes.consume(String(q.generatedCode ?? ''), String(q.deviceUid ?? ''));
    const user = owner ? world.data.users.find((u) => u.externalUserId === owner) : undefined;
    const market = referenceOf(world).markets.find((m) => m.baseCurrency.id === String(q.fanTokenCurrencyId ?? ''));
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    // The user id in the address is optional. When given, it must be the code owner's internal or
    // external id.
    if (!user || (q.userId && String(q.userId) !== user.id && String(q.userId) !== user.externalUserId)) {
      return reply.code(403).send(pageOf('Link expired', '<h2>This purchase link is no longer valid</h2><p class="muted">Open the purchase again from the app.</p>'));
    }
    if (!market) return reply.code(404).send(pageOf('No market', '<h2>This fan token has no market</h2>'));
    // Takes one to four digits as they are; anything else becomes 10. "25" stays 25, while "2.5",
    // "12345" or a missing amount give 10.
    const amount = /^\d{1,4}$/.test(String(q.purchaseAmount ?? '')) ? String(q.purchaseAmount) : '10';
    const ticket = randomUUID();
    tickets.set(ticket, { userExternalId: user.externalUserId, currencyId: market.baseCurrency.id, amount, expiresAt: world.clock.now() + TICKET_TTL_MS });
    return reply.send(pageOf('Buy fan tokens', `<h2>Buy ${escape(amount)} ${escape(market.baseCurrency.shortCode)}</h2>
<p class="muted">Test purchase for ${escape(user.username)}, paid from the base-coin balance.</p>
<form method="post" action="/gateway/fan-token-purchase"><input type="hidden" name="ticket" value="${escape(ticket)}">
<button type="submit" data-testid="fan-token-purchase-buy">Buy now</button></form>`));
  });

  // A scope of its own keeps the form parser below to this route, since Fastify parsers registered
  // inside a plugin do not reach the routes outside it.
  app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
    scope.post('/gateway/fan-token-purchase', async (request, reply) => {
    const world = standIn.world;
    const ticket = String(((request.body ?? {}) as Rec).ticket ?? '');
    const entry = tickets.get(ticket);
    // Removed before the first await, so a second submit of the same form finds no ticket and
    // orders nothing. A refused purchase uses up its ticket too.
    tickets.delete(ticket);
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    // A ticket is already expired at the exact millisecond of its end time.
    if (!entry || entry.expiresAt <= world.clock.now()) return reply.code(403).send(pageOf('Expired', '<h2>This purchase has expired</h2>'));
    // Relies on the market found on opening still being in the reference data.
    const market = referenceOf(world).markets.find((m) => m.baseCurrency.id === entry.currencyId)!;
    // a short session of the gateway on the user's behalf, closed right after the order
    const session = world.sessions.open(entry.userExternalId, { deviceUid: `gateway-${ticket}`, deviceName: 'payment gateway' });
    const headers = { authorization: `Bearer ${session.authToken}` };
    try {
      // The request runs inside the process through the app's own routes, so the estimate and the
      // order pass the same handling as calls from the app.
      const quote = await app.inject({ method: 'GET', url: `${API}/marketplace/market/${market.id}/buy-order-estimate?orderQuantity=${entry.amount}`, headers });
      // Accepts the figure either wrapped in a data field or as the bare body.
      const cost = quote.json()?.data ?? quote.json();
      // Orders only when the estimate succeeded; otherwise the failed estimate stands in as the
      // answer, so one check below reports both kinds of refusal. Fill-or-kill means the order is
      // filled whole or not at all.
      const order = quote.statusCode === 200
        ? await app.inject({ method: 'POST', url: `${API}/marketplace/market/${market.id}/buy-order`, headers: { ...headers, 'content-type': 'application/json', 'idempotency-key': ticket }, payload: { timeInForce: 'fok', buyOrderCost: cost } })
        : quote;
      if (order.statusCode !== 200) {
        // Shows the first error's title, or a general sentence when the answer has none.
        const reason = order.json()?.errors?.[0]?.title ?? 'The purchase was refused';
        return reply.code(400).send(pageOf('Refused', `<h2>Purchase refused</h2><p class="muted" data-testid="fan-token-purchase-result">${escape(reason)}</p>`));
      }
      const answer = order.json()?.data ?? order.json();
      return reply.send(pageOf('Done', `<h2>Purchase complete</h2><p class="muted" data-testid="fan-token-purchase-result">Order ${escape(answer?.referenceNumber)}: ${escape(entry.amount)} ${escape(market.baseCurrency.shortCode)}.</p>`));
    } finally {
      // Runs after success, refusal and exceptions alike, so the session does not outlive the
      // request.
      session.revoked = true;
    }
    });
  });
}

/** The block explorer: its home and the token page that token details link to. */
export function registerExplorer(app: FastifyInstance): void {
  // the explorer's home, which the More page opens in the phone's browser
  app.get('/explorer', async (_request, reply) => reply.type('text/html; charset=utf-8').send(pageOf('Zelto Block Explorer',
    '<h2 data-testid="explorer-home">Zelto Block Explorer</h2><p class="muted">Latest blocks, transactions and token contracts of the Zelto chain.</p>')));
  // Checks only the form, 0x and up to 64 hex digits, and shows the address back. Nothing is
  // looked up, so any well-formed address gets a page.
  app.get('/explorer/token/:address', async (request, reply) => {
    const address = String((request.params as Rec).address ?? '');
    reply.type('text/html; charset=utf-8');
    if (!/^0x[0-9a-f]{1,64}$/i.test(address)) return reply.code(404).send(pageOf('Not found', '<h2>Unknown token</h2>'));
    return reply.send(pageOf('Token', `<h2>Token contract</h2><p class="muted" data-testid="explorer-address">${escape(address)}</p>`));
  });
}
