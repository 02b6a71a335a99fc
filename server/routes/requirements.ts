import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { textList } from '../core/query';
import type { User } from '../core/world-types';
import type { World } from '../core/world';
import { seedRequirements, type RequirementRecord } from '../seed/requirements';

export interface RequirementState {
  id: string;
  requirementId: string;
  userId: string;
  type: string;
  status: 'fulfilled';
  userProvidedValues: Record<string, unknown>;
  createdAt: string;
}

interface RequirementBook {
  records: RequirementRecord[];
  /** user id → requirement id → the stored answer */
  states: Map<string, Map<string, RequirementState>>;
}

const books = new WeakMap<World, RequirementBook>();

/** The requirement records and answers of a world; a reset starts a fresh book. */
export function requirementBook(world: World): RequirementBook {
  let book = books.get(world);
  if (!book) {
    book = { records: seedRequirements(), states: new Map() };
    books.set(world, book);
  }
  return book;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const nonEmptyText = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** The answer a requirement type takes; anything else is refused before it is stored. */
function checkAnswer(type: string, body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw fieldError('body', 'Send a record');
  switch (type) {
    case 'agreement':
      if (Object.keys(body).length !== 1 || body.accepted !== true) throw fieldError('accepted', 'Send exactly {accepted: true}');
      return { accepted: true };
    case 'uk_crypto_disclaimer':
      if (body.accepted !== true) throw fieldError('accepted', 'The warning must be accepted');
      if (!nonEmptyText(body.firstName)) throw fieldError('firstName', 'First name required');
      if (!nonEmptyText(body.lastName)) throw fieldError('lastName', 'Last name required');
      return { accepted: true, firstName: String(body.firstName).trim(), lastName: String(body.lastName).trim() };
    default:
      return { ...body };
  }
}

function getRequirements(call: Call) {
  userCall(call);
  const ids = textList(call.query.requirementIds);
  const { records } = requirementBook(call.world);
  return ids.map((id) => records.find((r) => r.id === id)).filter((r): r is RequirementRecord => !!r);
}

function submit(call: Call): RequirementState {
  const { user, world } = userCall(call);
  const id = String(call.params.id ?? '');
  const book = requirementBook(world);
  const mine = book.states.get(user.externalUserId) ?? new Map<string, RequirementState>();
  const stored = mine.get(id);
  if (stored) return stored;
  const asked = user.pendingRequirementIds.includes(id) || (user.deniedRequirementIds ?? []).includes(id);
  const record = book.records.find((r) => r.id === id);
  if (!asked || !record) throw notFound('Requirement');
  const state: RequirementState = {
    id: `${id}:${user.externalUserId}`,
    requirementId: id,
    userId: user.externalUserId,
    type: record.type,
    status: 'fulfilled',
    userProvidedValues: checkAnswer(record.type, call.body),
    createdAt: world.clock.iso(),
  };
  mine.set(id, state);
  book.states.set(user.externalUserId, mine);
  dropRequirement(user, id);
  return state;
}

function dropRequirement(user: User, id: string): void {
  user.pendingRequirementIds = user.pendingRequirementIds.filter((r) => r !== id);
  user.deniedRequirementIds = (user.deniedRequirementIds ?? []).filter((r) => r !== id);
  user.forcedRequirementIds = (user.forcedRequirementIds ?? []).filter((r) => r !== id);
}

export const requirementsModule: GatewayModule = {
  name: 'jurisdiction-requirements',
  endpoints: [
    { method: 'GET', path: '/user-service/requirements', access: 'user', handler: getRequirements },
    { method: 'PUT', path: '/user-service/user-requirement-state/me/:id', access: 'user', handler: submit },
  ],
};
