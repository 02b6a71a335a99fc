/** Whether offerings show: everywhere but under the US regulation, where the remote switch decides. */
export function ftoEnabledIn(regulation: unknown, remote: ((key: string) => unknown) | undefined): boolean {
  return regulation !== 'usa' || remote?.('isUsaFtoEnabled') === true;
}
