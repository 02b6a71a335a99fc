import { handleAgreementRequirement, type AgreementModalCallbacks } from '../submissions';
import type { AdapterCall, JurisdictionRequirement, RequirementHost } from '../types';

export const AGREEMENT_SHEET = 'jurisdiction-requirement-agreement';

export interface AgreementTexts {
  title: string;
  subtitle: string;
  agreeButtonText: string;
  disagreeButtonText: string;
}

const FIELDS: (keyof AgreementTexts)[] = ['title', 'subtitle', 'agreeButtonText', 'disagreeButtonText'];

/** The server's texts of an agreement: its translations when it has any (later entries win), else its config. */
export function agreementTexts(requirement: Pick<JurisdictionRequirement, 'config' | 'translations'>): AgreementTexts {
  const config = (requirement?.config ?? {}) as Record<string, unknown>;
  const translations = Array.isArray(requirement?.translations) ? requirement.translations : [];
  const map: Record<string, unknown> = translations.length
    ? Object.fromEntries(translations.map((entry) => [entry?.field, entry?.value]))
    : config;
  const text = (field: keyof AgreementTexts) => {
    const value = map[`config[${field}]`] ?? config[field];
    return value == null ? '' : String(value);
  };
  return Object.fromEntries(FIELDS.map((field) => [field, text(field)])) as unknown as AgreementTexts;
}

/**
 * Shows the agreement; answers true once the acceptance was stored, false on decline or dismissal.
 * A failed submission keeps the sheet open, so the user may try again; dismissing it later declines.
 */
export function handleAgreementRequirementAdapter(this: RequirementHost, { requirement }: Pick<AdapterCall, 'requirement'>): Promise<boolean> {
  const store = this.$store;
  let answered = false;
  let dismissed = false;
  let sheetId: string | undefined;
  return handleAgreementRequirement({ requirement }, {
    openModal: (flow: AgreementModalCallbacks) => {
      const onAccept = async () => {
        try {
          await flow.onAcceptButton();
        } catch {
          // already filed as a store error; a sheet dragged away meanwhile ends the flow as declined
          if (dismissed) await flow.onCancelButton();
        }
      };
      void Promise.resolve(store.dispatch('SET_MODALSHEET', {
        componentFileName: AGREEMENT_SHEET,
        isFullWidth: false,
        contentHeight: 520,
        props: { requirement, onAccept, onCancel: () => flow.onCancelButton() },
        afterCloseCallback: () => {
          dismissed = true;
          if (!answered) void flow.onCancelButton();
        },
      })).then((id: unknown) => {
        sheetId = typeof id === 'string' ? id : undefined;
        return store.dispatch('OPEN_MODALSHEET');
      });
    },
    closeModal: async () => {
      answered = true;
      await store.dispatch('CLOSE_MODALSHEET', sheetId);
      await store.dispatch('CLEAR_MODALSHEET', sheetId);
    },
  });
}
