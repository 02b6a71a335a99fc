/*
 * Answers the opening of a mailed verification link with a small HTML page. The inner function
 * settles on one outcome and makes the changes that go with it; PAGES then turns the outcome into
 * a status and texts. Links and wrong-code counts live in the state behind kycOf, where newLink
 * puts the links.
 */
import type { FastifyInstance } from 'fastify';
import { firstText, type Query } from '../core/query';
import type { StandIn } from '../core/standin';
import { emailOfAnother } from '../routes/registration';
import { VERIFY_EMAIL_PATH } from './routes';
import { WRONG_CODES_LIMIT, kycOf, levelEntry, setLevelStatus } from './state';

/**
 * Both texts go into the HTML as they are, so pass fixed wording like that in PAGES, not values
 * from a request.
 */
const page = (title: string, text: string) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:system-ui,sans-serif;padding:2rem;text-align:center;color:#12221a">
<h1 data-testid="verify-email-title">${title}</h1><p data-testid="verify-email-text">${text}</p></body></html>`;

export type LinkOutcome = 'verified' | 'used' | 'expired' | 'unknown' | 'locked';

const PAGES: Record<LinkOutcome, [number, string, string]> = {
  verified: [200, 'E-mail verified', 'Your e-mail address is verified. You can go back to the app.'],
  used: [410, 'Link already used', 'This link has been used already.'],
  expired: [410, 'Link expired', 'This link has expired. Ask the app for a new e-mail.'],
  unknown: [404, 'Link not valid', 'This link is not valid.'],
  locked: [429, 'Too many attempts', 'Too many wrong links. Try again later.'],
};

/** The page a verification e-mail links to: the only place where level 1 becomes verified. */
export function registerVerifyEmailPage(app: FastifyInstance, standIn: StandIn): void {
  app.get(VERIFY_EMAIL_PATH, async (request, reply) => {
    const world = standIn.world;
    const state = kycOf(world);
    const caller = request.ip;
    const outcome = ((): LinkOutcome => {
      // Comes before the lookup, so a locked caller is refused even with a good code. With a limit
      // of 10, the tenth wrong code still answers "unknown" and the next request "locked".
      if ((state.wrongCodes.get(caller) ?? 0) >= WRONG_CODES_LIMIT) return 'locked';
      const code = firstText((request.query as Query).code) ?? '';
      const link = state.links.get(code);
      if (!link) {
        state.wrongCodes.set(caller, (state.wrongCodes.get(caller) ?? 0) + 1);
        return 'unknown';
      }
      if (link.used) return 'used';
      const user = world.userByExternalId(link.userId);
      // A link is already expired at the exact moment of expiresAt.
      if (link.expiresAt <= world.clock.now() || !user) return 'expired';
      if (link.isChange) {
        // a new address goes on record here, unless another account took it meanwhile
        if (emailOfAnother(world, user, link.email)) return 'expired';
        user.email = link.email;
      } else if (user.email !== link.email) {
        // a link mailed before the address changed no longer proves the address on record
        return 'expired';
      }
      // Set only once the checks have passed, so a refused link is not spent.
      link.used = true;
      // Level 1 may be validated already when the link confirms a change of address; its entry is
      // then left alone.
      if (levelEntry(user, 1)?.status !== 'validated') setLevelStatus(user, 1, 'validated');
      return 'verified';
    })();
    const [status, title, text] = PAGES[outcome];
    return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page(title, text));
  });
}
