export const TOTAL_STEPS = 4;

export interface NextMove {
  /** the step shown after the tap */
  step: number;
  /** the tab scrolls its groups into place before the last step shows */
  beforeStep4: boolean;
  /** the tap on the last step's button ends the tutorial, not skipped */
  finish: boolean;
}

/** What the button of a step does: steps 1 to 3 move on, step 4 finishes and stays. */
export function nextMove(step: number): NextMove {
  if (step >= TOTAL_STEPS) return { step: TOTAL_STEPS, beforeStep4: false, finish: true };
  return { step: step + 1, beforeStep4: step === TOTAL_STEPS - 1, finish: false };
}

/** The argument of the close and finish callbacks: the step skipped at, or null for a finished tutorial. */
export function finishArgument(step: number, skipped: boolean): number | null {
  return skipped ? step : null;
}

/** Only the steps before the last offer to skip. */
export function canSkip(step: number): boolean {
  return step < TOTAL_STEPS;
}

type Os = 'android' | 'ios';

export interface ProfileStepLayout {
  small: boolean;
  cardTop: number;
  arrow: boolean;
}

/** Step 2: on a short screen the content is centred and the card has no top margin; the arrow needs room. */
export function profileStepLayout(screenSize: number, os: Os): ProfileStepLayout {
  const small = screenSize <= 665;
  return { small, cardTop: small ? 0 : os === 'ios' ? 74 : 86, arrow: screenSize > 750 };
}

/** Step 3: the block whose bottom edge meets the statistics row of the tab. */
export function kvqStepHeight(os: Os): number {
  return os === 'ios' ? 470 : 482;
}

export interface GroupsStepLayout {
  groupTop: number;
  arrow: boolean;
}

/** Step 4: the copy of the first group over the tab scrolled to it. */
export function groupsStepLayout(screenSize: number, os: Os): GroupsStepLayout {
  return { groupTop: os === 'ios' ? 67 : 80, arrow: screenSize > 700 };
}
