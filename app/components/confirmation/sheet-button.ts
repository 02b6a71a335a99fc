/*
 * Describes what a confirmation sheet accepts and holds the steps that turn those optional
 * settings into usable ones. A caller's button is merged over one of two frozen default sets, its
 * action goes through one guarded call, and the class name of the button area picks the grid rows.
 */
import type { Component } from 'vue';
import type { TextPart } from '@/app/components/buttons/label-contain-links.vue';

export interface SheetButton {
  enabled?: boolean;
  text?: string;
  color?: string;
  order?: number;
  icon?: string;
  action?: unknown;
  className?: string;
}

export interface ConfirmationCheckboxProps {
  enabled?: boolean;
  texts?: TextPart[];
  action?: unknown;
  forceAcceptButtonEnabled?: boolean;
}

export interface ConfirmationSheetProps {
  isModalSheet?: boolean;
  actionsClassName?: string | null;
  actionsAlignItems?: string;
  title?: string;
  titleClass?: string;
  icon?: string;
  iconWidth?: string | number;
  iconClasses?: string;
  iconOnTop?: boolean;
  message?: string;
  messageClass?: string;
  slots?: { message?: Component | null };
  slotsData?: Record<string, unknown>;
  additionalMessage?: string;
  tokenAmount?: string;
  subMessage?: string;
  subMessageClass?: string;
  reference?: string;
  referencePrefix?: string;
  referenceClasses?: string;
  contentClasses?: string;
  acceptButton?: SheetButton;
  cancelButton?: SheetButton;
  checkboxProps?: ConfirmationCheckboxProps;
  event?: string;
}

export type ButtonKind = 'accept' | 'cancel';

export const ACCEPT_DEFAULTS = Object.freeze({ enabled: false, text: '', color: 'green--solid', order: 1, icon: '', action: null as unknown, className: '' });
export const CANCEL_DEFAULTS = Object.freeze({ enabled: false, text: '', color: 'light', order: 2, icon: '', action: null as unknown, className: '' });

export type MergedButton = typeof ACCEPT_DEFAULTS;

/** The caller's button laid over the defaults. */
export function mergeButton(defaults: MergedButton, given: SheetButton | null | undefined, enabledByDefault = false): MergedButton {
  // Later spreads win: `enabledByDefault` replaces the `enabled` of the defaults, and the caller's
  // own keys replace both. ACCEPT_DEFAULTS with { text: 'Yes' } and true gives an enabled button
  // reading 'Yes' that stays 'green--solid'.
  return { ...defaults, enabled: enabledByDefault, ...(given ?? {}) } as MergedButton;
}

/** Runs a button's action when it has one, waiting for it; anything but a function is no action. */
export async function runAction(action: unknown, ...args: unknown[]): Promise<void> {
  // A throw or rejection inside the action reaches whoever awaits this call.
  if (typeof action === 'function') await action(...args);
}

/** Rows of the body: scroll view, then the button area when there is one. */
export function confirmationRows(actionsClassName: string | null | undefined): string {
  // Null and undefined become an empty name, which falls through to '*, 60'.
  const name = actionsClassName ?? '';
  if (name === 'actions--empty') return '*';
  // Has to come before the `includes` check, which this name also satisfies and which would give
  // it the fixed 100.
  if (name === 'actions--column actions--auto') return '*, auto';
  if (name.includes('actions--column')) return '*, 100';
  return '*, 60';
}
