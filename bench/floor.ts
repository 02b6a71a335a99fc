// The floor of the first-price figure on this machine: a bare page on the app's own origin that, with the session
// the app finds stored, asks the stand-in for the markets and the currencies (rated to the fan's currency) at once,
// formats the first market's price in that currency with Intl and paints it. No framework, no bundle: what is left
// is the network, the stand-in's answers and one paint. Served by the harness through a route, so no build holds it.
import type { StoredSession } from './cold-page';

/** Where on the stand-in's origin the floor is served (the stand-in itself has nothing there). */
export const FLOOR_PATH = '/__bench/floor.html';
/** The floor's price element, awaited the way the app's first club price is. */
export const FLOOR_PRICE = 'floor-price';

const GATEWAY = '/api/acl-service/v1/front';

/** The fan's currency as the floor is given it: the app learns it from the fan's details, the floor is told. */
export interface FanCurrency { id: string; code: string }

const authOf = (session: StoredSession) => ({ authorization: `Bearer ${(session.auth as { authToken: string }).authToken}` });

/** Looks up the signed-in fan's preferred fiat currency on the stand-in (outside any timed load). */
export async function fanCurrency(serverUrl: string, session: StoredSession): Promise<FanCurrency> {
  const headers = authOf(session);
  const me = (await (await fetch(`${serverUrl}${GATEWAY}/user-service/me`, { headers })).json()) as { data: { preferredFiatCurrencyCode?: string } };
  const code = me.data.preferredFiatCurrencyCode ?? 'EUR';
  const list = (await (await fetch(`${serverUrl}${GATEWAY}/currencies?statuses[]=enabled&limit=1000`, { headers })).json()) as { data: { id: string; shortCode: string }[] };
  const found = list.data.find((c) => c.shortCode === code);
  if (!found) throw new Error(`the stand-in has no currency ${code}`);
  return { id: found.id, code };
}

/** The floor's address below the origin, with the fan's currency in its query. */
export const floorPath = (currency: FanCurrency) => `${FLOOR_PATH}?currency=${encodeURIComponent(currency.id)}&code=${encodeURIComponent(currency.code)}`;

/** The floor page: two requests at once, one conversion, one Intl format, one text node. */
export const FLOOR_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title>
<style>body { margin: 0; font: 16px system-ui, sans-serif; } p { margin: 16px; min-height: 20px; }</style></head>
<body><p data-testid="${FLOOR_PRICE}"></p>
<script>
  const auth = JSON.parse(localStorage.getItem('app.secure:userAuth') || 'null');
  const headers = { authorization: 'Bearer ' + (auth && auth.authToken) };
  const query = new URLSearchParams(location.search);
  const currency = query.get('currency');
  const ask = (path) => fetch('${GATEWAY}' + path, { headers }).then((r) => r.json()).then((a) => a.data);
  Promise.all([
    ask('/marketplace/available-markets?details[]=marketImages'),
    ask('/currencies?statuses[]=enabled&details[]=cumulativeLimit&getRatesToCurrencies[]=' + encodeURIComponent(currency) + '&limit=1000'),
  ]).then(([markets, currencies]) => {
    const market = markets[0];
    const quote = currencies.find((c) => c.id === market.quoteCurrency.id);
    const price = Number(market.ticker.lastPrice) * Number(quote.conversionRates[currency]);
    const text = new Intl.NumberFormat(navigator.language, { style: 'currency', currency: query.get('code') }).format(price);
    document.querySelector('[data-testid="${FLOOR_PRICE}"]').textContent = market.baseCurrency.shortCode + ' ' + text;
  });
</script></body></html>
`;
