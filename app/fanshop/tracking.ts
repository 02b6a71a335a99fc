type Tracker = { sendEvent?(name: string, params?: readonly { key: string; value: unknown }[]): void };

/** One analytics event of the fan shop, with the user's id as its single parameter. */
export function trackFanShop(vm: { $mobTrackingInstance: unknown }, name: string, userId: unknown): void {
  (vm.$mobTrackingInstance as Tracker | undefined)?.sendEvent?.(name, [{ key: 'userId', value: userId }]);
}

/** A name part of an event: blanks removed. */
export const eventPart = (text: unknown): string => String(text ?? '').replace(/\s+/g, '');

/** A value placed into a text with mark-up: it can never become mark-up itself. */
export const escapeMarkup = (value: unknown): string => String(value ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
