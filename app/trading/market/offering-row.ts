import { formatPrice, westernDigitsLocale } from '@/app/core/format';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- offering records as the service sends them, read field by field
type Rec = Record<string, any>;

export interface OfferingRowState {
  secondsToStart: number;
  isActive: boolean;
  price: string;
}

const instant = (value: unknown): number => new Date(value as string).getTime();

/** What an offering row shows, worked out once from its record (the clock alone does not change it). */
export function offeringRowState(offering: Rec, now: number, currency: { id?: string; label?: string }): OfferingRowState {
  const start = instant(offering?.startDate);
  const end = instant(offering?.endDate);
  const pegged = currency.id ? offering?.convertedPrices?.[currency.id]?.peggedPrice : undefined;
  return {
    secondsToStart: Number.isFinite(start) ? Math.floor((start - now) / 1000) : 0,
    isActive: Number.isFinite(start) && Number.isFinite(end) && now >= start && now <= end,
    price: pegged === undefined || pegged === null ? '' : formatPrice(pegged, currency.label ?? '', true, 2, westernDigitsLocale()),
  };
}
