/*
 * Answers a fan's level, milestones and achievements as JSON under BASE, and draws the icons their
 * ids point to. Calls registered through route go to owner first, which turns the key into the
 * fan's id; the answer is then built from the current world and wrapped in data.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandIn } from '../core/standin';
import { errorBody } from '../core/errors';
import { LEVEL_PROGRESSION_ID } from './seed';
import { ownerOfKey, progressOf } from './state';
import { allAchievements, allMilestones, levelAnswer } from './views';

const BASE = '/ludexa/api';

/**
 * The id alone fixes the colour, so an icon looks the same on each request. The hash starts at 7
 * and stays below 360: for the id "a" it is (7 * 31 + 97) % 360 = 314.
 */
function icon(id: string): string {
  const hue = [...id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">`
    + `<stop offset="0" stop-color="hsl(${hue},70%,60%)"/><stop offset="1" stop-color="hsl(${hue},70%,35%)"/></linearGradient></defs>`
    + `<polygon points="50,4 93,27 93,73 50,96 7,73 7,27" fill="url(#g)" stroke="#fff" stroke-width="4"/>`
    + `<polygon points="50,26 57,43 75,44 61,56 66,74 50,64 34,74 39,56 25,44 43,43" fill="#fff" opacity="0.9"/></svg>`;
}

/** The platform's REST interface: every call carries the key ludexa/me gave, in "Authentication". */
export function registerLudexaRest(app: FastifyInstance, standIn: StandIn): void {
  // On an unknown key this has already sent the 401 when it returns null, so the caller must stop
  // there and not answer again.
  const owner = (request: FastifyRequest, reply: FastifyReply): string | null => {
    const user = ownerOfKey(standIn.world, request.headers.authentication);
    if (!user) void reply.code(401).send(errorBody(String(request.id), [{ code: 'unauthorized', title: 'Unknown platform key' }], 'Unknown platform key'));
    return user;
  };
  const route = (method: 'GET' | 'POST', path: string, answer: (user: string, request: FastifyRequest) => unknown) => {
    app.route({
      method, url: `${BASE}${path}`,
      handler: async (request, reply) => {
        const user = owner(request, reply);
        if (!user) return reply;
        return { data: answer(user, request) };
      },
    });
  };
  route('GET', '/character/progression/:progressionId', (user, request) => {
    const id = (request.params as { progressionId: string }).progressionId;
    // The level track shares this path with the milestones and is told apart by its id. An id that
    // matches neither gives data: null with a normal status, not a 404.
    if (id !== LEVEL_PROGRESSION_ID) return allMilestones(standIn.world, user).find((m) => m.id === id) ?? null;
    return levelAnswer(progressOf(standIn.world, user));
  });
  route('GET', '/character/progression', (user) => allMilestones(standIn.world, user));
  route('GET', '/achievement', (user) => allAchievements(standIn.world, user));
  route('GET', '/level', (user) => levelAnswer(progressOf(standIn.world, user)));
  route('POST', '/language', () => ({ status: 'success' }));
  // Registered on the app directly, so it needs no key and its answer is not wrapped in data.
  app.get('/ludexa/icons/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // An id that does not fit this pattern gets a 404, so ids given to iconOf must keep to
    // lower-case letters, digits and hyphens, at most 80 of them.
    const id = /^([a-z0-9-]{1,80})\.svg$/.exec(file)?.[1];
    if (!id) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(icon(id));
  });
}
