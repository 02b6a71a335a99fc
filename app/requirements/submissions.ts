import { callErrorService, type CallOptions } from '@/app/api/endpoint';
import { requirementCalls } from './calls';
import { getAppContext } from '@/app/core/config';

const SETTLE_DELAY = 500;

/** A requirement as the adapters hand it over. */
export interface RequirementRecord {
  id: string;
  type?: string;
  config?: unknown;
}

export interface AgreementModalCallbacks {
  agreement: unknown;
  onAcceptButton: () => Promise<void>;
  onCancelButton: () => Promise<void>;
}

export interface AgreementHandlers {
  openModal: (callbacks: AgreementModalCallbacks) => unknown;
  closeModal: () => unknown;
  onCancel?: () => unknown;
}

/**
 * Shows the agreement and settles true once it was accepted and stored, false when cancelled.
 * A failed submission leaves the sheet open; the user may try again or cancel.
 */
export function handleAgreementRequirement(
  { requirement }: { requirement: RequirementRecord },
  { openModal, closeModal, onCancel }: AgreementHandlers,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let busy = false;
    let settled = false;
    const finish = async (result: boolean) => {
      settled = true;
      await closeModal();
      // The sheet's exit animation ends before the guarded action goes on.
      setTimeout(() => resolve(result), SETTLE_DELAY);
    };
    openModal({
      agreement: requirement.config,
      async onAcceptButton() {
        // One submission at a time, and none once the sheet has been answered.
        if (busy || settled) return;
        busy = true;
        try {
          // Rejecting, so that a refused submission never counts as an accepted agreement.
          await requirementCalls.submitRequirement({ accepted: true }, { id: requirement.id }, { strategy: 'reject' });
        } catch (failure) {
          // Filed as store errors like any other failed call, then the sheet stays open.
          void callErrorService()?.process(failure);
          throw failure;
        } finally {
          busy = false;
        }
        await finish(true);
      },
      async onCancelButton() {
        if (busy || settled) return;
        void onCancel?.();
        await finish(false);
      },
    });
  });
}

/** Stores the UK risk warning as accepted by the named person; answers the API service's answer. */
export function submitUkRiskWarning({ firstName, lastName }: { firstName: string; lastName: string }, requirementId: string, options?: CallOptions) {
  return requirementCalls.submitRequirement({ firstName, lastName, accepted: true }, { id: requirementId }, options);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Time left until a blocked quiz opens again, "05h:07m"; "00h:00m" once that time has passed. */
export function getFormatBlockedTime(date: Date | string | number): string {
  const t = getAppContext()?.$t as ((key: string) => string) | undefined;
  const hourShort = t ? t('fanoraCollectibles.timer.hourShort') : 'h';
  const minuteShort = t ? t('fanoraCollectibles.timer.minuteShort') : 'm';
  const ms = Math.max(0, new Date(date).getTime() - Date.now());
  const totalMinutes = Number.isFinite(ms) ? Math.floor(ms / 60000) : 0;
  return `${two(Math.floor(totalMinutes / 60))}${hourShort}:${two(totalMinutes % 60)}${minuteShort}`;
}
