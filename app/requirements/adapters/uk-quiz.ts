/*
 * Turns a UK quiz requirement into sheets and one boolean answer. A fan with a blocking time gets
 * a notice and false. Otherwise an invitation opens, its accept button routes to the requirement
 * page, and that page's `onSuccess` passes the outcome to `onResult`, which opens a result sheet.
 * Closing that sheet asks for true after a pass and false after a fail. The paths share one
 * `settleOnce` answer, so the first to settle decides and later calls have no effect.
 */
import type { AdapterCall, RequirementHost } from '../types';
import { getFormatBlockedTime } from '../submissions';
import { JURISDICTION_REQUIREMENT_PATH, closeSheet, currentRoute, openSheet, routePath, settleOnce } from './settle';

const MARKETPLACE = '/marketplace';

const okButton = (text: string, action: () => unknown) => ({ enabled: true, order: 1, color: 'lime-green', text, action });

/**
 * The button only requests the close; what follows from the result is left to `after`, which runs
 * as the close callback.
 */
function resultSheet(host: RequirementHost, passed: boolean, after: () => void) {
  return openSheet(host, {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 420,
    props: {
      isModalSheet: true,
      ...(passed
        ? { message: 'jurisdictionRequirements.ukQuiz.passedModalText', icon: '~/assets/images/success3d-icon.png' }
        : { title: 'jurisdictionRequirements.ukQuiz.failedModalTitle', message: 'jurisdictionRequirements.ukQuiz.failedModalText', icon: '~/assets/images/oopps.png' }),
      acceptButton: okButton(passed ? 'global.button.ok' : 'global.button.close', () => closeSheet(host)),
    },
    afterCloseCallback: after,
  });
}

/**
 * Bars a fan still waiting for a new attempt, else invites to the quiz on the requirement page. It answers false on
 * every path: a passed quiz takes effect through the permission refresh that brings the fan back to the route.
 */
export function handleUkQuizAdapter(this: RequirementHost, { requirement, route }: Pick<AdapterCall, 'requirement' | 'route'>): Promise<boolean> {
  const answer = settleOnce();
  const quiz = (requirement.config?.ukQuiz ?? {}) as { link?: string; blockedUntil?: string | null };
  // Null, missing and empty values all fall through to the invitation.
  if (quiz.blockedUntil) {
    void openSheet(this, {
      componentFileName: 'confirmation',
      isFullWidth: false,
      contentHeight: 350,
      props: {
        isModalSheet: true,
        message: this.$t('jurisdictionRequirements.ukQuiz.tryAgainModalText', { time: getFormatBlockedTime(quiz.blockedUntil) }),
        icon: '~/assets/images/clock.png',
        acceptButton: okButton('global.button.ok', () => answer.settle(false)),
      },
      afterCloseCallback: () => answer.settle(false),
    });
    return answer.promise;
  }
  // Shared by the accept button and the invitation's close callback, to tell a fan who went on to
  // the quiz from one who left.
  let started = false;
  const toMarketplace = () => this.$routeTo?.(MARKETPLACE, { clearHistory: true });
  const onResult = (state: { userProvidedValues?: { successful?: unknown } } | undefined) => {
    // Only a literal true passes; a missing state, a missing value or the string 'true' counts as
    // a failed quiz.
    const passed = state?.userProvidedValues?.successful === true;
    return resultSheet(this, passed, () => {
      if (passed) {
        // Not awaited: the 500 ms before the answer start at once, whether or not the refresh has
        // finished.
        void this.$store.dispatch('GET_USER_PERMISSIONS');
        answer.settle(true);
      } else {
        toMarketplace();
        answer.settle(false);
      }
    });
  };
  void openSheet(this, {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 350,
    props: {
      isModalSheet: true,
      message: 'jurisdictionRequirements.ukQuiz.startModalText',
      icon: '~/assets/images/warning-yellow.png',
      acceptButton: okButton('global.button.doItNow', () => {
        started = true;
        this.$routeTo?.(JURISDICTION_REQUIREMENT_PATH, {
          props: {
            requirementId: requirement.id,
            requirementType: 'uk-quiz',
            routeToRedirect: routePath(route),
            avoidCredentialsUpdate: true,
            actionBarProps: { navBack: true, routeToPath: MARKETPLACE, title: this.$t('jurisdictionRequirements.ukQuiz.title') },
            componentProps: { url: quiz.link ?? '', onCancel: () => { toMarketplace(); answer.settle(false); } },
            onSuccess: onResult,
          },
        });
      }),
      cancelButton: { enabled: true, order: 2, color: 'white', text: 'global.button.cancel', action: () => answer.settle(false) },
    },
    afterCloseCallback: () => {
      // Without the `started` check, closing the invitation after accepting could send the fan
      // from the quiz page to the marketplace.
      if (!started && currentRoute(this) === JURISDICTION_REQUIREMENT_PATH) toMarketplace();
      answer.settle(false);
    },
  });
  return answer.promise;
}
