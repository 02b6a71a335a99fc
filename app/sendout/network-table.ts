// eslint-disable-next-line @typescript-eslint/no-explicit-any -- network records as the server sends them
type Rec = Record<string, any>;

export interface ExchangeLine {
  name: string;
  ethereum: boolean;
  zc2: boolean;
}

/** The exchanges of the remote configuration (JSON text or object), each with its base-coin networks. */
export function exchangeLines(config: unknown): ExchangeLine[] {
  let value: unknown = config;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  const exchanges = (value as Rec | null)?.exchanges;
  if (!Array.isArray(exchanges)) return [];
  return exchanges.map((e: Rec) => {
    const zlt = (Array.isArray(e?.assets) ? e.assets : []).find((a: Rec) => a?.shortCode === 'ZLT') ?? {};
    return { name: String(e?.name ?? ''), ethereum: zlt.ethereum === true, zc2: zlt.zc2 === true };
  });
}

/** The icon of one table cell: green "vote" for a supported network, red "cancel" otherwise. */
export const getTableIcon = (supported: boolean): { name: string; colour: string } =>
  (supported ? { name: 'vote', colour: '#0fb55b' } : { name: 'cancel', colour: '#ff0038' });
