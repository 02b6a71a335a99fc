/*
 * Serves the jurisdiction requirements of a fan and takes the answers to them. A read maps the ids
 * in the query to seeded records and personalises each one. A submit passes through a fixed order
 * of gates: the Turkish form is handed off, a stored answer is returned, the fan must have been
 * asked, and the body must fit its type. Only then is a state stored and the id taken off the
 * user's lists. Both paths share one book per world, and both call settleCooldown before they work
 * with the records.
 */
import { notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { textList } from '../core/query';
import type { User } from '../core/world-types';
import type { World } from '../core/world';
import { seedRequirements, type RequirementRecord } from '../seed/requirements';
import { checkedAnswer } from './requirement-forms';
import { TURKISH_EXTRA_FIELDS_REQUIREMENT_ID, submitTurkishExtraFields } from '../kyc/turkish-form';
import {
  CERTIFICATE_BODY_LIMIT, checkCertificate, checkRiskNames, personalRecord, settleCooldown, statementQualifies, takeQuizOutcome,
} from './uk-requirements';

export interface RequirementState {
  id: string;
  requirementId: string;
  userId: string;
  type: string;
  status: 'fulfilled' | 'denied';
  userProvidedValues: Record<string, unknown>;
  createdAt: string;
}

interface RequirementBook {
  records: RequirementRecord[];
  /** user id → requirement id → the stored answer */
  states: Map<string, Map<string, RequirementState>>;
}

/**
 * Weak keys let a book go together with its world, so nothing here has to clear old entries.
 */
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

function getRequirements(call: Call) {
  const { user, world } = userCall(call);
  settleCooldown(world, user);
  const ids = textList(call.query.requirementIds);
  const { records } = requirementBook(world);
  // The result follows the order of the query, and ids without a record are dropped silently.
  // Being asked is not checked here, so a record can be read before or after it is pending.
  return ids.map((id) => records.find((r) => r.id === id)).filter((r): r is RequirementRecord => !!r)
    .map((r) => personalRecord(r, user, world, call.world.publicOrigin));
}

/** The answer of a type whose outcome is more than its fields: the quiz page's result, the names, the statement. */
function answerOf(call: Call, user: User, record: RequirementRecord): { values: Record<string, unknown>; denied: boolean } {
  const values = checkedAnswer(record.type, call.body);
  if (record.type === 'uk_crypto_disclaimer') checkRiskNames(values, user);
  // The form for this type is empty, so checkedAnswer has already refused a body with any field.
  // The outcome is taken only after that check, and the stored values come from the server rather
  // than from the app.
  if (record.type === 'uk_quiz') return { values: { successful: takeQuizOutcome(call.world, user) }, denied: false };
  if (record.type === 'uk_self_categorisation') {
    if (values.category === 'certified_sophisticated') checkCertificate(values.sophisticatedCertifiedDocument);
    // A statement that does not qualify is no error: it is kept as an answer with status denied.
    return { values, denied: !statementQualifies(values) };
  }
  return { values, denied: false };
}

function submit(call: Call): RequirementState | Record<string, unknown> {
  const id = String(call.params.id ?? '');
  if (id === TURKISH_EXTRA_FIELDS_REQUIREMENT_ID) return submitTurkishExtraFields(call);
  const { user, world } = userCall(call);
  const book = requirementBook(world);
  const mine = book.states.get(user.externalUserId) ?? new Map<string, RequirementState>();
  const stored = mine.get(id);
  // The first stored answer is final. A second PUT gets the same state back, with its old
  // createdAt, and the new body is not looked at.
  if (stored) return stored;
  settleCooldown(world, user);
  const asked = user.pendingRequirementIds.includes(id) || (user.deniedRequirementIds ?? []).includes(id);
  const record = book.records.find((r) => r.id === id);
  if (!asked || !record) throw notFound('Requirement');
  const { values, denied } = answerOf(call, user, record);
  const state: RequirementState = {
    id: `${id}:${user.externalUserId}`,
    requirementId: id,
    userId: user.externalUserId,
    type: record.type,
    status: denied ? 'denied' : 'fulfilled',
    userProvidedValues: values,
    createdAt: world.clock.iso(),
  };
  // a failed quiz stays to be taken again once its bar has passed
  if (record.type === 'uk_quiz' && values.successful !== true) return state;
  mine.set(id, state);
  book.states.set(user.externalUserId, mine);
  dropRequirement(user, id);
  // Dropping the id first and appending it after keeps it in the denied list once, even if it was
  // there before.
  if (denied) user.deniedRequirementIds = [...(user.deniedRequirementIds ?? []), id];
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
    { method: 'PUT', path: '/user-service/user-requirement-state/me/:id', access: 'user', bodyLimit: CERTIFICATE_BODY_LIMIT, handler: submit },
  ],
};
