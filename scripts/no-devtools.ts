// The store library asks the browser devtools hook for an inspector; the app ships without one, so the hook
// library stays out of the bundle.
export function setupDevtoolsPlugin(): void {}
