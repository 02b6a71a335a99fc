/*
 * Keeps agreement versions and user acceptances in memory per world and exposes them as gateway
 * endpoints. The book function creates a world's entry on first access, and the handlers and
 * exported helpers all read through it. Acceptances are keyed by user and agreement type, so
 * accepting a version replaces whatever that user held for the type. The exported helpers let
 * other modules ask for the active version or whether a user has accepted it.
 */
import { idFor } from '../core/ids';
import { textList } from '../core/query';
import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';
import type { World } from '../core/world';

/**
 * This list drives the type union, the run-time checks and the seeding, so a type added here also
 * gets a seeded version.
 */
export const AGREEMENT_TYPES = ['user_agreement', 'user_agreement_usa'] as const;
export type AgreementType = (typeof AGREEMENT_TYPES)[number];

interface AgreementVersion {
  id: string;
  type: AgreementType;
  version: number;
  applyFrom: string;
  graceDate: string;
  link: string;
  agreementVersionTranslations: { locale: string; field: string; value: string }[];
}

interface Acceptance {
  id: string;
  userId: string;
  acceptedAt: string;
  agreementVersion: AgreementVersion;
}

const DAY = 24 * 3600 * 1000;

/**
 * One point per line: the terms page splits on the newline to build its list items.
 */
const SUMMARY = [
  'Fan Token purchases now show the full fee before you confirm.',
  'Rewards you earn expire 12 months after they are credited.',
  'You can ask for a copy of your data from the Support page at any time.',
].join('\n');

/**
 * Dates are relative to the given time: in force since 30 days before it, with grace until 30 days
 * after. Underscores become hyphens in links, so user_agreement_usa ends as user-agreement-usa.
 */
function seedVersions(now: number): AgreementVersion[] {
  return AGREEMENT_TYPES.map((type) => ({
    id: idFor(`agreement-version:${type}:2`),
    type,
    version: 2,
    applyFrom: new Date(now - 30 * DAY).toISOString(),
    graceDate: new Date(now + 30 * DAY).toISOString(),
    link: `https://zelto.example/legal/${type.replace(/_/g, '-')}`,
    agreementVersionTranslations: [
      { locale: 'en-GB', field: 'title', value: type === 'user_agreement_usa' ? 'User Agreement (US)' : 'User Agreement' },
      { locale: 'en-GB', field: 'link', value: `https://zelto.example/en/legal/${type.replace(/_/g, '-')}` },
      { locale: 'en-GB', field: 'summary', value: SUMMARY },
    ],
  }));
}

/**
 * Weak keys give every world its own book without keeping a discarded world in memory.
 */
const books = new WeakMap<World, { versions: AgreementVersion[]; accepted: Map<string, Acceptance> }>();

function book(world: World) {
  let entry = books.get(world);
  if (!entry) {
    // The clock is read once, at first access; later clock changes do not move the seeded dates.
    entry = { versions: seedVersions(world.clock.now()), accepted: new Map() };
    books.set(world, entry);
  }
  return entry;
}

/**
 * Any regulation other than usa, including a missing one, falls to the general agreement.
 */
export const typeOf = (user: User): AgreementType => (user.regulation === 'usa' ? 'user_agreement_usa' : 'user_agreement');

/** The version a user of that type is asked to accept. */
export function activeVersion(world: World, type: AgreementType): AgreementVersion | undefined {
  return book(world).versions.find((v) => v.type === type);
}

/** Whether the user has accepted the active version of their own regulation's type. */
export function hasAcceptedActive(world: World, user: User): boolean {
  const type = typeOf(user);
  // Comparing version ids means an acceptance of a different version does not count. With no
  // acceptance the left side is undefined, while seeding gives every type an active id, so the
  // result is false.
  return book(world).accepted.get(`${user.externalUserId}:${type}`)?.agreementVersion.id === activeVersion(world, type)?.id;
}

function agreementType(call: Call): AgreementType {
  const type = String(call.params.agreementType ?? '');
  if (!(AGREEMENT_TYPES as readonly string[]).includes(type)) throw fieldError('agreementType', 'Unknown agreement type');
  return type as AgreementType;
}

/** The version as the app reads it: translations only when asked for, in the asked locales (English when none match). */
export function versionView(version: AgreementVersion, query: Call['query']): Record<string, unknown> {
  const { agreementVersionTranslations, ...rest } = version;
  if (!textList(query.details).includes('agreementVersionTranslations')) return rest;
  const locales = textList(query.locales).map((l) => l.toLowerCase());
  // Only the first two letters of the asked locale are compared: en-US matches en-GB, while fr
  // matches nothing and falls back to the full list.
  const matching = agreementVersionTranslations.filter((t) => locales.some((l) => t.locale.toLowerCase().startsWith(l.slice(0, 2))));
  return { ...rest, translations: matching.length > 0 ? matching : agreementVersionTranslations };
}

function active(call: Call): Record<string, unknown> {
  const type = agreementType(call);
  const version = book(call.world).versions.find((v) => v.type === type);
  if (!version) throw notFound('Agreement version');
  return versionView(version, call.query);
}

function accepted(call: Call): Acceptance | Record<string, never> {
  const { user, world } = userCall(call);
  const type = agreementType(call);
  const entry = book(world).accepted.get(`${user.externalUserId}:${type}`);
  // No acceptance is a normal answer, sent as an empty object rather than an error.
  return entry ?? {};
}

/** Only the active version of the caller's own regulation can be accepted. */
function accept(call: Call): Acceptance {
  const { user, world } = userCall(call);
  const versions = book(world).versions;
  const version = versions.find((v) => v.id === call.params.agreementId);
  // An unknown id and a version for the other regulation get the same not-found error.
  if (!version || version.type !== typeOf(user)) throw notFound('Agreement version');
  const key = `${user.externalUserId}:${version.type}`;
  // Accepting the same version again returns the stored record, so the first acceptedAt is kept.
  const acceptance: Acceptance = book(world).accepted.get(key)?.agreementVersion.id === version.id
    ? book(world).accepted.get(key)!
    : { id: idFor(`acceptance:${key}:${version.id}`), userId: user.externalUserId, acceptedAt: world.clock.iso(), agreementVersion: version };
  book(world).accepted.set(key, acceptance);
  return acceptance;
}

export const agreementsModule: GatewayModule = {
  name: 'agreements',
  endpoints: [
    { method: 'GET', path: '/user-service/agreement-version/:agreementType/active', access: 'none', handler: active },
    { method: 'GET', path: '/user-service/agreement-version/:agreementType/me/accepted', access: 'user', handler: accepted },
    { method: 'POST', path: '/user-service/agreement-version/:agreementId/accept', access: 'user', handler: accept },
  ],
};
