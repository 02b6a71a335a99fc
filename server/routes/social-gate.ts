import type { World } from '../core/world';
import { money } from '../core/money';
import { referenceOf } from '../seed/reference-world';
import { holdingOf, tokenLedger } from './trading-rules';

type Rec = Record<string, any>;

const required = (object: Rec): ReturnType<typeof money> => {
  try {
    return money(object?.minFanTokenAmount ?? 0);
  } catch {
    return money(0);
  }
};

/**
 * A gated post keeps its address from a caller who holds too few of the club's fan token (balance plus locked,
 * exact decimals): the link and the page are left out, the rest of the post stays for the chip and the sheet.
 */
export function withholdGated(world: World, viewer: string, clubId: string, object: Rec): Rec {
  if (object?.tokenRequired === false) return object;
  const needed = required(object);
  if (!needed.gt(0)) return object;
  const ref = referenceOf(world);
  const club = ref.partners.find((p: Rec) => p.id === clubId) as Rec | undefined;
  const wallet = ref.wallets.get(viewer);
  const held = club?.currencyId && wallet ? holdingOf(tokenLedger(wallet, club.currencyId)) : money(0);
  if (held.gte(needed)) return object;
  const { link: _link, pageUrl: _page, ...rest } = object;
  return rest;
}
