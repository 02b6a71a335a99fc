import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandIn } from '../core/standin';
import { firstText, type Query } from '../core/query';
import { setVendorStatus, vendorStatusOf, vendorTransaction } from '../routes/identity-vendor';

/** The address the vendor sends the user back to, naming the check it ends (as the vendor's own redirects do). */
function withReference(path: string, reference: string): string {
  const [base, hash = ''] = path.split('#', 2);
  const joined = `${base}${base.includes('?') ? '&' : '?'}transactionReference=${encodeURIComponent(reference)}`;
  return hash ? `${joined}#${hash}` : joined;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only an address of this origin: the vendor never sends the user to an address the app did not own. The
 * address is read as a browser reads it (a backslash counts as a slash), and the path given back never
 * starts with two slashes, which a browser would take for another host.
 */
function ownPath(url: string, host: string): string | null {
  if (!host || /[\\\p{Cc}]/u.test(url)) return null;
  try {
    const base = new URL(`http://${host}`);
    const parsed = new URL(url, base);
    if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.host !== base.host) return null;
    const path = `${parsed.pathname}${parsed.search}`;
    return path.startsWith('//') ? null : path;
  } catch {
    return null;
  }
}

const page = (body: string) => `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Identity check</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;color:#002133;background:#f4f7f9}
h1{font-size:22px}p{color:#42556b;line-height:1.5}button{display:block;width:100%;margin-top:14px;padding:14px;font-size:16px;
border-radius:10px;border:1px solid #c9d3dc;background:#fff}button.ok{background:#8fc741;border-color:#8fc741}</style></head>
<body>${body}</body></html>`;

/** The identity vendor's web client: the user finishes or abandons the check, the vendor stores the outcome. */
export function registerIdentityVendor(app: FastifyInstance, standIn: StandIn): void {
  app.get('/identity-vendor/web-client', async (request, reply) => {
    const reference = firstText((request.query as Query).transactionReference) ?? '';
    reply.type('text/html; charset=utf-8');
    if (!vendorTransaction(standIn.world, reference)) return reply.code(404).send(page('<h1>Unknown identity check</h1>'));
    const ref = escape(reference);
    return page(`<h1>Identity check</h1><p>Stand-in for the identity vendor: choose how the check ends.</p>
<form method="post" action="/identity-vendor/web-client/complete"><input type="hidden" name="transactionReference" value="${ref}">
<button class="ok" name="outcome" value="success">Finish the check</button><button name="outcome" value="error">The check fails</button></form>`);
  });

  // The gateway's result page: framed in the app it reports the outcome on record, never what its address claims.
  // Only the check's own reference (known to the vendor and the app that started it) tells whose outcome that is: a
  // user id proves nothing, so without the reference the page tells nothing about anyone.
  app.get('/gateway/jumio-result', async (request, reply) => {
    const transaction = vendorTransaction(standIn.world, firstText((request.query as Query).transactionReference) ?? '');
    const success = transaction !== undefined && vendorStatusOf(standIn.world, transaction.userId) === 'success';
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    return page(`<h1>${success ? 'Identity check finished' : 'Identity check not finished'}</h1>
<p>${success ? 'Go back to the app to carry on.' : 'Go back to the app and try again.'}</p>
<script src="/gateway/bridge.js"></script><script>window.appBridge.emit('jumioResult', { success: ${success} });</script>`);
  });

  // the vendor's own form posts, read only here
  void app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    });
    scope.post('/identity-vendor/web-client/complete', complete);
  });

  async function complete(request: FastifyRequest, reply: FastifyReply) {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const transaction = vendorTransaction(standIn.world, String(body.transactionReference ?? ''));
    const outcome = body.outcome === 'success' ? 'success' : 'error';
    reply.type('text/html; charset=utf-8');
    if (!transaction) return reply.code(404).send(page('<h1>Unknown identity check</h1>'));
    setVendorStatus(standIn.world, transaction.userId, outcome);
    transaction.outcome = outcome;
    const next = ownPath(outcome === 'success' ? transaction.successUrl : transaction.errorUrl, String(request.headers.host ?? ''));
    if (next) return reply.redirect(withReference(next, String(body.transactionReference)), 303);
    return page(`<h1>${outcome === 'success' ? 'Check finished' : 'Check failed'}</h1><p>You can close this page.</p>`);
  }
}
