// Lists of route settings that are decided once, as the route table is built at start-up, and never again.

let sendoutRegulations: readonly string[] = [];

/**
 * Send-out's refused regulations, from whether withdrawals were on when the table was built: at start no user
 * is loaded and the server configuration holds its defaults, so it is the empty list unless the build says otherwise.
 */
export function fixSendoutRegulations(withdrawalEnabled: unknown): void {
  sendoutRegulations = Object.freeze(withdrawalEnabled === true ? [] : ['usa']);
}

export const sendoutRegulationsAtBuild = (): readonly string[] => sendoutRegulations;
