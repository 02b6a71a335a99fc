import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../core/standin';
import { registerPaymentPages } from './payment-pages';
import { termsPage, type TermsQuery } from './terms-page';

const PAGES = resolve(dirname(fileURLToPath(import.meta.url)), '../pages');
const page = (name: string): string => readFileSync(resolve(PAGES, name), 'utf8');

/** The gateway's web pages that the app shows in its bridged web view, and the script they share. */
export function registerGatewayPages(app: FastifyInstance, standIn: StandIn): void {
  const bridge = page('bridge.js');
  const geetest = page('geetest.html');
  app.get('/gateway/bridge.js', async (_request, reply) => reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(bridge));
  app.get('/gateway/geetest', async (_request, reply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(geetest));
  app.get('/gateway/terms-and-conditions', async (request, reply) => {
    const { status, html } = termsPage(standIn.world, request.query as TermsQuery);
    return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  });
  // A solved puzzle: a fresh single-use pass for one code request.
  app.post('/gateway/geetest/pass', async () => standIn.world.captchaPasses.mint());
  registerPaymentPages(app, standIn);
}
