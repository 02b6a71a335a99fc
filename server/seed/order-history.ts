/*
 * Expands a compact table of past trades into full orders and appends them to the trading book of
 * the world's reference data. Users are found by persona and markets by the short code of their
 * base currency, so both must exist in the world before this runs; rows without a match are
 * skipped silently.
 */
import { idFor } from '../core/ids';
import { money } from '../core/money';
import type { World } from '../core/world';
import { referenceOf } from './reference-world';
import type { Order } from './trading';

/**
 * 'cancelled' exists only in this table. In the order it becomes a fixed status of 'trading' plus
 * a cancelledAt.
 */
type Fixed = NonNullable<Order['fixedStatus']> | 'cancelled';

// Per persona: side, club, quantity, price in the base coin, hours ago, status. fan-l4 gets two pages of buys.
const HISTORY: Record<string, [Order['side'], string, number, string, number, Fixed][]> = {
  'fan-l2': [
    ['buy', 'RVL', 10, '2.40', 1, 'trading'],
    ['buy', 'MCF', 4, '1.80', 30, 'completed'],
    ['buy', 'RVL', 2, '2.35', 80, 'cancelled'],
    ['sell', 'MCF', 3, '1.75', 50, 'completed'],
    ['sell', 'RVL', 1, '2.50', 2, 'starting'],
  ],
  'fan-l3': [
    ['buy', 'AUR', 6, '3.10', 5, 'trading'],
    ['buy', 'RVL', 3, '2.40', 48, 'completed'],
  ],
  'fan-l4': [
    ['buy', 'RVL', 20, '2.40', 1, 'trading'],
    ['sell', 'NHA', 5, '1.20', 3, 'completed'],
    ...Array.from({ length: 40 }, (_, i): [Order['side'], string, number, string, number, Fixed] =>
      ['buy', ['MCF', 'SPR', 'AUR', 'BAL', 'TKE'][i % 5], 2 + (i % 7), (1 + (i % 4) * 0.35).toFixed(2), 6 + i * 11, i % 9 === 4 ? 'cancelled' : 'completed']),
  ],
};

/**
 * Holds worlds weakly, so remembering them doesn't keep a discarded world in memory.
 */
const seeded = new WeakSet<World>();

/** Puts the seeded orders of the personas into the world's order book, once per world. */
export function seedOrderHistory(world: World): void {
  if (seeded.has(world)) return;
  // Marked before the work starts, so a call that throws halfway isn't repeated and can't add the
  // same orders twice.
  seeded.add(world);
  const ref = referenceOf(world);
  const now = world.clock.now();
  for (const [persona, rows] of Object.entries(HISTORY)) {
    const user = world.data.users.find((u) => u.persona === persona);
    if (!user) continue;
    rows.forEach(([side, club, quantity, price, hoursAgo, status], i) => {
      const market = ref.markets.find((m) => m.baseCurrency.shortCode === club);
      if (!market) return;
      const createdAt = now - hoursAgo * 3600 * 1000;
      // The id uses the row's index, so inserting a row renumbers those after it. Reference
      // numbers restart at ZT90000 for each persona. Ten at '2.40' give a quoteNetAmount of
      // '24.00'.
      ref.trading.orders.push({
        id: idFor(`seed-order:${persona}:${i}`), referenceNumber: `ZT${90000 + i}`, userExternalId: user.externalUserId, marketId: market.id, side,
        initialQuantity: String(quantity), quoteNetAmount: money(price).mul(quantity).toFixed(2), createdAt,
        ...(status === 'cancelled' ? { fixedStatus: 'trading' as const, cancelledAt: createdAt + 60_000 } : { fixedStatus: status }),
      });
    });
  }
}
