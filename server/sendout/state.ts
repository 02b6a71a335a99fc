import type { World } from '../core/world';
import { idFor } from '../core/ids';
import { createRandom } from '../core/random';
import { seedRecipients, SECOND_FACTOR_PERSONAS, type Recipient } from './seed';

export interface SecondFactor {
  password: string;
  failures: number;
  lockedUntil: number;
  /** event → time until which a validation counts. */
  passes: Map<string, number>;
}

export interface CostQuote {
  quoteId: string;
  userExternalId: string;
  currencyId: string;
  ledgerId: string;
  network: string;
  amount: string;
  totalAmount: string;
  fee: string;
  vat: string;
  received: string;
  expiresAt: number;
  transferId?: string;
}

export interface TransferOut {
  id: string;
  referenceNumber: string;
  userExternalId: string;
  type: 'withdrawal';
  status: 'processing' | 'processed';
  quoteId: string;
  currencyId: string;
  ledgerId: string;
  externalAddressId: string;
  network: string;
  totalAmount: string;
  amount: string;
  createdAt: number;
}

export interface SendOutState {
  recipients: Recipient[];
  secondFactors: Map<string, SecondFactor>;
  quotes: Map<string, CostQuote>;
  transfers: TransferOut[];
  nextReference: number;
}

// A reset replaces the world, so keying by it rebuilds the state with every reset.
const byWorld = new WeakMap<World, SendOutState>();

const LETTERS = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A password made from the world's seed and the persona: the same after every reset of one seed. */
function passwordFor(world: World, persona: string): string {
  const random = createRandom((world.options.seed ?? 20240517) ^ parseInt(idFor(`2fa:${persona}`).slice(0, 8), 16));
  return Array.from({ length: 12 }, () => LETTERS[random.int(0, LETTERS.length - 1)]).join('');
}

export function sendOutOf(world: World): SendOutState {
  let found = byWorld.get(world);
  if (!found) {
    const secondFactors = new Map<string, SecondFactor>();
    for (const persona of SECOND_FACTOR_PERSONAS) {
      const user = world.userByPersona(persona);
      if (user) secondFactors.set(user.externalUserId, { password: passwordFor(world, persona), failures: 0, lockedUntil: 0, passes: new Map() });
    }
    found = { recipients: seedRecipients(world), secondFactors, quotes: new Map(), transfers: [], nextReference: 5100 };
    byWorld.set(world, found);
  }
  return found;
}

/** The second-factor password of a user, for the development list of users. */
export function secondFactorPasswordOf(world: World, userExternalId: string): string | null {
  return sendOutOf(world).secondFactors.get(userExternalId)?.password ?? null;
}
