import type { AdapterCall, RequirementHost } from '../types';
import { openSheet, routePath, settleOnce } from './settle';

export const RINGGIT_SHEET = 'domestic-ringgit-requirement';

/** The body of the declaration: the investment answer only when there is borrowing, null otherwise. */
export function ringgitDeclaration(hasBorrowing: boolean, investedMore: boolean | null) {
  return { hasDomesticRinggitBorrowing: hasBorrowing, investedMoreThanRM1Million: hasBorrowing ? investedMore : null };
}

/** Whether the statement may be confirmed: the investment question answered where asked, and the box ticked. */
export function canConfirmDeclaration(hasBorrowing: boolean, investedMore: boolean | null, confirmed: boolean): boolean {
  return (!hasBorrowing || investedMore !== null) && confirmed;
}

/**
 * Asks the borrowing answer in a sheet; confirming leads to the statement page, which sends the declaration. The
 * adapter answers false once the sheet has closed.
 */
export function handleMalaysiaDomesticRinggitBorrowingAdapter(this: RequirementHost, { requirement, route }: Pick<AdapterCall, 'requirement' | 'route'>): Promise<boolean> {
  const answer = settleOnce();
  const onCancel = () => answer.settle(false);
  void openSheet(this, {
    componentFileName: RINGGIT_SHEET,
    isFullWidth: false,
    contentHeight: 450,
    props: { requirementId: requirement.id, routeToRedirect: routePath(route), onSuccess: () => answer.settle(true), onCancel },
    afterCloseCallback: onCancel,
  });
  return answer.promise;
}
