// eslint-disable-next-line @typescript-eslint/no-explicit-any -- error entries as the API client files them
type Rec = Record<string, any>;

/** A refusal of a staking request (an answer with a list of errors): the staking pages react to these only. */
export function stakingRefusal(entry: Rec | null | undefined): Rec | null {
  if (!entry || !Array.isArray(entry.errors) || entry.errors.length === 0) return null;
  const url = String(entry.requestUrl ?? entry.requestConfig?.url ?? '');
  return url.includes('/staking/') ? entry : null;
}

export const refusalTitle = (entry: Rec): string => String(entry.errors?.[0]?.title ?? '');
