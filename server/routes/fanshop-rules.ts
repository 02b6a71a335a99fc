/*
 * Prices a product, decides whether an order may go, and builds and checks the delivery form, all
 * as calculations over the records and the time handed in, which are left unchanged. The unit
 * price of the moment feeds the order total, which then goes into refusalOf as one of its facts.
 * The form takes its own path: deliveryStepsOf plans the steps, and deliveryProblems measures what
 * was sent against those steps.
 */
import { getCountries } from 'libphonenumber-js';
import { ERROR_CODES } from '../core/error-codes';
import { ApiError, coded, type ErrorEntry } from '../core/errors';
import { Decimal, money } from '../core/money';
import { ADDRESS_FIELDS, HOLDER_FIELDS, MERCHANDISE_TYPE_ID } from '../seed/fanshop';

type Rec = Record<string, any>;

const COUNTRIES = new Set(getCountries());

/** The unit price now: a reverse auction drops by its step every interval from its redeemable time, down to its floor. */
export function currentUnitPrice(product: Rec, variant: Rec, now: number): Decimal {
  const start = money(product.startPrice ?? product.sellingPrice);
  if (product.redeemType !== 'reverseAuction' || !product.redeemOptions) return start;
  const { floorPrice, timeInterval, decreasingPrice } = product.redeemOptions;
  const from = Date.parse(variant.redeemableAt ?? variant.publishedAt);
  const interval = Number(timeInterval) * 60_000;
  // An interval that is zero, negative or not a number, or a start that cannot be parsed, leaves
  // the start price as it is; this also keeps a zero divisor out of the next line.
  if (!(interval > 0) || Number.isNaN(from) || now < from) return start;
  // Only whole intervals count. From 100 with a step of 5 every 10 minutes, 25 minutes make 2
  // drops and a price of 90; 50 minutes make 75, which a floor of 80 holds at 80.
  const drops = Math.floor((now - from) / interval);
  const price = start.minus(money(decreasingPrice).mul(drops));
  return Decimal.max(price, money(floorPrice));
}

/** What an order of `quantity` costs: a package is its units' price truncated to whole KVQ, other products are not rounded. */
export function orderTotal(unit: Decimal, product: Rec, quantity: number): Decimal {
  // At a unit price of 1.5 a package with a step of 3 costs 4 (4.5 cut down), while 3 units of
  // another product cost 4.5. The package branch takes its size from the product, not from
  // `quantity`.
  return product.isPackage ? unit.mul(product.quantityStep).trunc() : unit.mul(quantity);
}

export interface OrderFacts {
  product: Rec;
  variant: Rec;
  categoryEnabled: boolean;
  quantity: unknown;
  now: number;
  country: string;
  bought: number;
  clubHoldings: Decimal;
  spendableKvq: Decimal;
  total: Decimal;
}

/** The nine refusals of a fan-shop order, in the order the pages test them; nothing when the order may go. */
export function refusalOf(f: OrderFacts): ApiError | null {
  const { product, variant } = f;
  if (product.status !== 'enabled' || variant.status !== 'enabled' || !f.categoryEnabled) return coded(400, ERROR_CODES.productDisabled, 'The item is disabled');
  if (variant.redeemableAt && Date.parse(variant.redeemableAt) > f.now) return coded(400, ERROR_CODES.productDisabled, 'The item cannot be redeemed yet');
  const q = f.quantity;
  // The stock and limit tests below compare and add q as a number, so its type and range must be
  // settled first. A package is accepted in exactly its own step.
  if (typeof q !== 'number' || !Number.isInteger(q) || q < 1 || (product.isPackage && q !== product.quantityStep)) {
    return coded(400, ERROR_CODES.quantityNotAllowed, 'The requested quantity is not allowed');
  }
  if ((product.countryBannedList ?? []).includes(f.country)) return coded(400, ERROR_CODES.bannedInCountry, 'The item is not available in your country');
  if (variant.availableStock <= 0) return coded(400, ERROR_CODES.outOfStock, 'The item is out of stock');
  if (q > variant.availableStock) return coded(400, ERROR_CODES.stockBelowQuantity, 'Not enough stock');
  // With a limit of 5, a fan who already has 5 gets the first refusal; one who has 3 and asks for
  // 3 more gets the second, since 6 is over.
  if (f.bought >= product.maxUserPurchase) return coded(400, ERROR_CODES.perUserOrderLimit, 'The order limit is reached');
  if (f.bought + q > product.maxUserPurchase) return coded(400, ERROR_CODES.orderAmountOverLimit, 'The order amount limit is exceeded');
  const tier = product.productTierLevel?.minTokenRequired;
  if (tier && f.clubHoldings.lt(tier)) return coded(400, ERROR_CODES.tierNotMet, 'Not enough fan tokens of the club');
  if (f.spendableKvq.lt(f.total)) return coded(400, ERROR_CODES.spendableTooLow, 'Not enough KVQ');
  return null;
}

const field = (f: Rec, step: Rec) => ({
  id: f.id, name: f.name, displayOrder: f.displayOrder ?? step.order, isOptional: !!f.optional, fieldType: f.type ?? 'text', value: f.value ?? '',
  placeholder: f.placeholder ?? '', isEditable: true,
  options: { values: [] as string[], isCountryList: !!f.countries, mustBeFutureDate: false, mustBePastDate: !!f.past },
});

/** The steps of the delivery form: one per ticket holder, or the address of merchandise. */
export function deliveryStepsOf(product: Rec, quantity: number, user: Rec): Record<string, Rec[]> {
  if (product.productType?.id === MERCHANDISE_TYPE_ID) {
    // The names are matched to the first two address fields by position, so reordering
    // ADDRESS_FIELDS would prefill other fields with them.
    const preset: Record<string, string> = { [ADDRESS_FIELDS[0].id]: user.firstName ?? '', [ADDRESS_FIELDS[1].id]: user.lastName ?? '' };
    return { merchandise_1: ADDRESS_FIELDS.map((f, i) => field({ ...f, value: preset[f.id] ?? '' }, { order: i + 1 })) };
  }
  const steps: Record<string, Rec[]> = {};
  for (let n = 1; n <= quantity; n += 1) steps[`ticket_holder_${n}`] = HOLDER_FIELDS.map((f) => field(f, { order: f.displayOrder }));
  return steps;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})T00:00:00\+00:00$/;

function dateProblem(value: string, options: Rec, today: string): string | null {
  const m = DATE.exec(value);
  if (!m) return 'A date in the form yyyy-MM-dd is required';
  const at = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  // Date.UTC rolls impossible days over, so 30 February comes back as a day in March; comparing
  // the parts with the input catches that.
  if (at.getUTCFullYear() !== +m[1] || at.getUTCMonth() !== +m[2] - 1 || at.getUTCDate() !== +m[3]) return 'The date does not exist';
  // Year, month and day are zero-padded and in that order, so comparing the strings compares the
  // days. Today itself counts as neither past nor future.
  const day = value.slice(0, 10);
  if (options.mustBePastDate && !(day < today)) return 'The date must be in the past';
  if (options.mustBeFutureDate && !(day > today)) return 'The date must be in the future';
  return null;
}

/** The sent details checked against the planned steps: every step and field by id, required values not blank. */
export function deliveryProblems(steps: Record<string, Rec[]>, sent: unknown, now: number): { errors: ErrorEntry[]; cleaned: Record<string, Rec[]> } {
  const errors: ErrorEntry[] = [];
  const cleaned: Record<string, Rec[]> = {};
  const today = new Date(now).toISOString().slice(0, 10);
  const given = sent && typeof sent === 'object' ? sent as Rec : {};
  for (const [key, fields] of Object.entries(steps)) {
    // The planned steps drive the loop, so steps or fields that were sent but not planned are
    // dropped, and a missing step reads as all blank.
    const list = Array.isArray(given[key]) ? given[key] as Rec[] : [];
    cleaned[key] = fields.map((f) => {
      const parameter = `deliveryDetails.${key}.${f.id}`;
      const entry = list.find((e) => e && e.id === f.id);
      const value = typeof entry?.value === 'string' ? entry.value.trim() : '';
      const fail = (title: string) => errors.push({ code: 'validation', title: `${f.name}: ${title}`, source: { parameter } });
      // Blank includes absent, not a string and only spaces. An optional blank field skips the
      // format tests below and is kept as an empty value.
      if (!value) {
        if (!f.isOptional) fail('A value is required');
      } else if (f.fieldType === 'email' && !EMAIL.test(value)) fail('An e-mail address is required');
      else if (f.fieldType === 'datetime') {
        const problem = dateProblem(value, f.options ?? {}, today);
        if (problem) fail(problem);
      } else if (f.fieldType === 'list') {
        const ok = f.options?.isCountryList ? COUNTRIES.has(value as never) : (f.options?.values ?? []).includes(value);
        if (!ok) fail('Choose one of the offered values');
      }
      return { ...f, value };
    });
  }
  return { errors, cleaned };
}

