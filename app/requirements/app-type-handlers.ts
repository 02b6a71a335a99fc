/** Requirement types whose adapters the app registers at start-up. */
export const REQUIREMENT_APP_TYPES = [
  'ukRiskWarning', 'malaysianBorrowingDeclaration', 'ukSelfCategorisation', 'ukCooldown', 'agreement', 'ukQuiz', 'default',
] as const;
export type RequirementAppType = (typeof REQUIREMENT_APP_TYPES)[number];

export interface RequirementAdapter {
  type: RequirementAppType;
  root: unknown;
}

const adapters = new Map<RequirementAppType, RequirementAdapter>();

/** Binds each requirement type's adapter to the root instance, replacing earlier registrations. */
export function setupJurisdictionRequirementAppTypeHandlers(root: unknown): void {
  for (const type of REQUIREMENT_APP_TYPES) adapters.set(type, { type, root });
}

export function requirementAdapter(type: RequirementAppType): RequirementAdapter | undefined {
  return adapters.get(type);
}
