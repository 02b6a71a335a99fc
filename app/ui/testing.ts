import { vi } from 'vitest';
import { translateString } from '@/app/core/translations';
import type { SheetVm } from './sheets';

/** A component stand-in for sheet factories: the real English texts, and the routes and dispatches it is asked for, in order. */
export function sheetVm(getters: Record<string, unknown> = {}) {
  const calls: unknown[][] = [];
  const vm: SheetVm = {
    $t: (k, p) => translateString({}, k, p),
    $routeTo: (...a) => calls.push(['routeTo', ...a]),
    $routeBack: (...a) => calls.push(['routeBack', ...a]),
    $store: { getters, dispatch: vi.fn(async (...a: unknown[]) => void calls.push(['dispatch', ...a])) },
  };
  return { vm, calls };
}

type Btn = { enabled?: boolean; action?: () => unknown; color?: string; text?: string };

/** A confirmation sheet's props with its two buttons. */
export const sheetProps = (c: { props?: Record<string, unknown> }) => c.props as Record<string, unknown> & { acceptButton: Btn; cancelButton: Btn };
