import { submitUkRiskWarning } from '../submissions';
import type { AdapterCall, RequirementHost } from '../types';
import { openSheet, settleOnce } from './settle';

export const RISK_WARNING_SHEET = 'uk-risk-warning';

/** The names the server already knows, either may be empty. */
export function prefilledNames(config: Record<string, unknown> | null | undefined): { firstName: string; lastName: string } {
  const user = ((config?.prefill as { user?: Record<string, unknown> } | undefined)?.user ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { firstName: text(user.firstName), lastName: text(user.lastName) };
}

/** The agreement by name; it rejects when refused, so the sheet stays and says so. */
export function sendRiskAgreement(requirementId: string, names: { firstName: string; lastName: string }): Promise<unknown> {
  return submitUkRiskWarning(names, requirementId, { strategy: 'reject' });
}

/** The warning the fan cannot dismiss: it answers true once the agreement is stored, and never false. */
export function handleUkRiskWarningRequirementAdapter(this: RequirementHost, { requirement }: Pick<AdapterCall, 'requirement'>): Promise<boolean> {
  const answer = settleOnce();
  const store = this.$store;
  void openSheet(this, {
    componentFileName: RISK_WARNING_SHEET,
    isFullWidth: true,
    preventClosing: true,
    props: {
      ...prefilledNames(requirement.config),
      submit: (names: { firstName: string; lastName: string }) => sendRiskAgreement(requirement.id, names),
      onSuccess: async () => {
        answer.settle(true);
        // cleared first: a sheet that may not be closed refuses to close
        await store.dispatch('CLEAR_MODALSHEET');
        await store.dispatch('CLOSE_MODALSHEET');
      },
    },
  });
  return answer.promise;
}
