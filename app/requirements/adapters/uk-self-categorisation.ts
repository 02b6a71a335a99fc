import type { AdapterCall, RequirementHost } from '../types';
import { openSheet, routePath, settleOnce } from './settle';

export const SELF_CATEGORISATION_SHEET = 'uk-self-categorisation-requirement';
export const SELF_CATEGORISATION_DENIED_SHEET = 'uk-self-categorisation-denied-requirement';

/**
 * Invites to the investor assessment, or tells a refused fan so. It answers false once its sheet has closed: an
 * accepted assessment takes effect through the requirement page's own submission.
 */
export function handleUkSelfCategorisationAdapter(this: RequirementHost, { requirement, isDenied, route }: AdapterCall): Promise<boolean> {
  const answer = settleOnce();
  const onSuccess = () => answer.settle(true);
  const onCancel = () => answer.settle(false);
  void openSheet(this, isDenied
    ? { componentFileName: SELF_CATEGORISATION_DENIED_SHEET, isFullWidth: false, contentHeight: 320, props: {}, afterCloseCallback: onCancel }
    : {
      componentFileName: SELF_CATEGORISATION_SHEET,
      isFullWidth: false,
      contentHeight: 320,
      props: { requirementId: requirement.id, routeToRedirect: routePath(route), onSuccess, onCancel },
      afterCloseCallback: onCancel,
    });
  return answer.promise;
}
