import { fieldError } from '../core/errors';
import { secretToken } from '../core/ids';
import type { World } from '../core/world';
import type { User } from '../core/world-types';
import { REQUIREMENT_IDS, type RequirementRecord } from '../seed/requirements';

export const QUIZ_PATH = '/content/uk-quiz';
const DAY_MS = 24 * 3600 * 1000;
const TICKET_TTL_MS = 2 * 3600 * 1000;

interface QuizTicket {
  userId: string;
  issuedAt: number;
  /** the page's outcome once answered; a ticket is answered once */
  successful: boolean | null;
  /** taken by the requirement's answer */
  consumed: boolean;
}

interface UkBook {
  tickets: Map<string, QuizTicket>;
  barredUntil: Map<string, number>;
  cooldownEnds: Map<string, number>;
}

const books = new WeakMap<World, UkBook>();

function bookOf(world: World): UkBook {
  let book = books.get(world);
  if (!book) {
    book = { tickets: new Map(), barredUntil: new Map(), cooldownEnds: new Map() };
    books.set(world, book);
    for (const user of world.data.users) {
      if (user.quizBarredHours) book.barredUntil.set(user.externalUserId, world.clock.now() + user.quizBarredHours * 3600 * 1000);
    }
  }
  return book;
}

/** Bars new quiz tickets of a fan until the given time of the stand-in clock. */
export function barQuiz(world: World, user: User, untilMs: number): void {
  bookOf(world).barredUntil.set(user.externalUserId, untilMs);
}

export function quizBarredUntil(world: World, user: User): number | null {
  const until = bookOf(world).barredUntil.get(user.externalUserId);
  return until !== undefined && until > world.clock.now() ? until : null;
}

/** When the fan's waiting period ends: a day after it was first counted. */
export function cooldownEnd(world: World, user: User): number {
  const book = bookOf(world);
  let end = book.cooldownEnds.get(user.externalUserId);
  if (end === undefined) {
    end = world.clock.now() + DAY_MS;
    book.cooldownEnds.set(user.externalUserId, end);
  }
  return end;
}

/** The waiting period is over on the clock: the requirement is gone from the fan's list. */
export function settleCooldown(world: World, user: User): void {
  const id = REQUIREMENT_IDS.ukCooldown;
  if (!user.pendingRequirementIds.includes(id) && !(user.deniedRequirementIds ?? []).includes(id)) return;
  if (world.clock.now() < cooldownEnd(world, user)) return;
  user.pendingRequirementIds = user.pendingRequirementIds.filter((r) => r !== id);
  user.deniedRequirementIds = (user.deniedRequirementIds ?? []).filter((r) => r !== id);
}

function issueTicket(world: World, user: User): string {
  const ticket = secretToken(18);
  bookOf(world).tickets.set(ticket, { userId: user.externalUserId, issuedAt: world.clock.now(), successful: null, consumed: false });
  return ticket;
}

/** A ticket that the quiz page may still answer. */
export function openTicket(world: World, ticket: string): QuizTicket | null {
  const entry = bookOf(world).tickets.get(ticket);
  if (!entry || entry.successful !== null || world.clock.now() - entry.issuedAt > TICKET_TTL_MS) return null;
  const user = world.userByExternalId(entry.userId);
  if (!user || quizBarredUntil(world, user) !== null) return null;
  return entry;
}

/** The outcome the quiz page recorded for one of the caller's tickets, taken once; none refuses the answer. */
export function takeQuizOutcome(world: World, user: User): boolean {
  for (const entry of bookOf(world).tickets.values()) {
    if (entry.userId === user.externalUserId && entry.successful !== null && !entry.consumed) {
      entry.consumed = true;
      if (!entry.successful) barQuiz(world, user, world.clock.now() + DAY_MS);
      return entry.successful;
    }
  }
  throw fieldError('ticket', 'No answered quiz for this fan', 'ukQuizNotAnswered');
}

/** The record as this caller sees it: the quiz with a ticket of its own, the time left to wait, the names on record. */
export function personalRecord(record: RequirementRecord, user: User, world: World, origin: string): RequirementRecord {
  const copy = structuredClone(record);
  if (record.type === 'uk_quiz') {
    const barred = quizBarredUntil(world, user);
    copy.config = {
      ukQuiz: barred === null
        ? { link: `${origin}${QUIZ_PATH}?ticket=${encodeURIComponent(issueTicket(world, user))}`, blockedUntil: null }
        : { link: `${origin}${QUIZ_PATH}`, blockedUntil: new Date(barred).toISOString() },
    };
  }
  if (record.type === 'uk_24_hour_cooldown') {
    copy.config = { blockedUntil: Math.max(0, Math.ceil((cooldownEnd(world, user) - world.clock.now()) / 1000)) };
  }
  if (record.type === 'uk_crypto_disclaimer') {
    copy.config = { ...(copy.config ?? {}), prefill: { user: { firstName: user.firstName ?? '', lastName: user.lastName ?? '' } } };
  }
  return copy;
}

const MIN_INCOME = 100_000;
const MIN_NET_ASSETS = 250_000;

/** Whether a checked statement puts the fan in its category; one that does not moves the requirement to the refusals. */
export function statementQualifies(answer: Record<string, unknown>): boolean {
  switch (answer.category) {
    case 'restricted':
      return answer.restrictedHasInvestedLessThanTenPercent === true && answer.restrictedWillInvestLessThanTenPercent === true;
    case 'certified_sophisticated':
      return answer.sophisticatedHasCertificate === true && String(answer.sophisticatedFirmName ?? '').trim() !== ''
        && typeof answer.sophisticatedCertifiedDocument === 'string';
    case 'high_net_worth':
      return (answer.highAnnualIncomeChoice === true && Number(answer.highActualAnnualIncome) >= MIN_INCOME)
        || (answer.highNetAssetsChoice === true && Number(answer.highActualNetAssets) >= MIN_NET_ASSETS);
    default:
      return false;
  }
}

/** The risk warning is agreed by the names on record, where the server knows them. */
export function checkRiskNames(answer: Record<string, unknown>, user: User): void {
  const same = (a: unknown, b: string) => String(a ?? '').trim().toLowerCase() === b.trim().toLowerCase();
  if (user.firstName && !same(answer.firstName, user.firstName)) throw fieldError('firstName', 'The first name on record is another');
  if (user.lastName && !same(answer.lastName, user.lastName)) throw fieldError('lastName', 'The last name on record is another');
}

const CERTIFICATE_MAX_BYTES = 5 * 1024 * 1024;
export const CERTIFICATE_BODY_LIMIT = 8 * 1024 * 1024;

/** A certificate travels as the Base64 text of a JPEG within the size limit. */
export function checkCertificate(value: unknown): void {
  if (value === null) return;
  const text = String(value).replace(/^data:image\/jpe?g;base64,/, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw fieldError('sophisticatedCertifiedDocument', 'Base64 text of a JPEG image');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > CERTIFICATE_MAX_BYTES) throw fieldError('sophisticatedCertifiedDocument', 'The certificate is larger than 5 MB');
  if (!(bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)) throw fieldError('sophisticatedCertifiedDocument', 'The certificate must be a JPEG image');
}
