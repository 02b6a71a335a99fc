import { markRaw } from 'vue';
import { platform } from '@/platform';
import { RootUIService } from '@/app/ui';
import CheckInDetailsOnboarding from '../check-in/check-in-details-onboarding.vue';

/** Written true as the explanation first opens, never cleared: one showing per installation. */
export const CHECK_IN_ONBOARDING_SEEN = 'checkin-details-onboarding-seen';

export const hasSeenCheckInOnboarding = (): boolean => platform.settings.getBoolean(CHECK_IN_ONBOARDING_SEEN, false) === true;

type Dispatch = (type: string, payload?: unknown) => unknown;

/** Hides the bars, marks the explanation seen and lays it over the app; `restore` runs on Continue. */
export function openCheckInOnboarding(dispatch: Dispatch, restore: () => void, section: () => DOMRect | null = () => null): RootUIService {
  void dispatch('SET_HIDDEN_NAVIGATION_BAR', true);
  void dispatch('SET_HIDDEN_NAVIGATION_BAR_BTNS', true);
  platform.settings.setBoolean(CHECK_IN_ONBOARDING_SEEN, true);
  let overlay: RootUIService | null = null;
  const closeOnboarding = async () => {
    restore();
    await overlay?.closeModal();
  };
  overlay = markRaw(new RootUIService(
    { component: markRaw(CheckInDetailsOnboarding), props: { closeOnboarding, section } },
    {
      shadeCover: { color: '#002137', opacity: 0.95, tapToClose: true },
      animation: { enterFrom: { translateY: -200, duration: 300 }, exitTo: { translateY: -200, opacity: 0, duration: 300 } },
    },
  ));
  return overlay;
}
