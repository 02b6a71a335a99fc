import { defineComponent, h, type PropType } from 'vue';
import type { Rec } from '../../store/fanTokenStaking/records';
import VaultStep from './vault-step.vue';

/** Tour steps 3 and 4 (the locked, then the flexible locker, shown chosen): one body, two named steps. */
const vaultStep = (step: 3 | 4) => defineComponent({
  name: `fts-onboarding-${step}`,
  props: {
    campaign: { type: Object as PropType<Rec | null>, required: true },
    onNext: { type: Function as PropType<() => void>, default: () => undefined },
    onPrevious: { type: Function as PropType<() => void>, default: () => undefined },
  },
  setup: (props) => () => h(VaultStep, { step, campaign: props.campaign, onNext: props.onNext, onPrevious: props.onPrevious, automationText: `fts-onboarding-${step}` }),
});

export const FtsOnboarding3 = vaultStep(3);
export const FtsOnboarding4 = vaultStep(4);
