import type { RequirementAdapter } from './types';

export type RequirementHandlers = Record<string, RequirementAdapter>;

let handlers: RequirementHandlers = {};

/** The installed map itself (empty before start-up sets it). */
export function getAppRequirementTypeHandlers(): RequirementHandlers {
  return handlers;
}

/** Replaces the map whole. */
export function setupRequirementTypeHandlers(map: RequirementHandlers): void {
  handlers = map;
}
