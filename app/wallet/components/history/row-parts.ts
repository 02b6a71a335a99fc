/** What a history row works out as it is drawn: kept out of any per-row component. */

/** What a row's height follows from. */
export interface RowShape { showHeading?: boolean; showDate?: boolean }

/**
 * The heights of a row's parts, as the page's styles lay them out (line heights set there): the entry's block with
 * its line, the day line, the list's heading and the heading's own line where no day line follows it.
 */
export const ROW_PARTS_DIP = Object.freeze({ block: 64, date: 31, heading: 40, headingLine: 1 });

/** A row's height before it is drawn: the list places the rows below it without laying them out. */
export function rowHeight(row: unknown): number {
  const item = row as RowShape | null | undefined;
  let height = ROW_PARTS_DIP.block;
  if (item?.showDate) height += ROW_PARTS_DIP.date;
  if (item?.showHeading) height += ROW_PARTS_DIP.heading + (item.showDate ? 0 : ROW_PARTS_DIP.headingLine);
  return height;
}

/** The local day of an entry as its date line's test id names it ("2026-12-7"); nothing for a date that does not read. */
export function dayKey(date: unknown): string {
  const d = new Date(date as string | number | Date);
  return Number.isNaN(d.getTime()) ? '' : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Enter or Space on the row itself opens it, as a tap does; keys held down, with modifiers or from inside are left alone. */
export function activateByKey(ev: KeyboardEvent): void {
  if (ev.target !== ev.currentTarget || ev.repeat || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  if (ev.key !== 'Enter' && ev.key !== ' ') return;
  ev.preventDefault();
  (ev.currentTarget as HTMLElement).click();
}

const AMOUNT_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  green: 'tx-row__amount--green', amber: 'tx-row__amount--amber', red: 'tx-row__amount--red',
});

/** The class that colours an amount; a colour the row does not know shows as a credit. */
export function amountClass(colour: unknown): string {
  const key = String(colour);
  return Object.hasOwn(AMOUNT_CLASSES, key) ? AMOUNT_CLASSES[key] : AMOUNT_CLASSES.green;
}
