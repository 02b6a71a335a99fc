/*
 * Signs in as one persona, opens the sell form of one market by link, then prints the matching
 * responses and a few store values to the console. It asserts nothing, so the run fails only when
 * a step throws.
 */
import { test } from './fixtures';
import { signIn, openAppWithLink } from './session';
import { idFor } from '../server/core/ids';
test('debug', async ({ page, baseURL, platformQuery }) => {
  const log: string[] = [];
  // Attached before sign-in, so responses during the first load are caught too; each body is cut
  // to 300 characters.
  page.on('response', async (r) => { if (/remaining|holding/.test(r.url())) log.push(`${r.request().method()} ${r.url()} ${r.status()} ${(await r.text()).slice(0, 300)}`); });
  await signIn(page, baseURL!, 'fan-l4');
  const tc = idFor('currency:token:RVL');
  await openAppWithLink(page, platformQuery, `https://zelto.page.link/marketplace/partner/buy-sell-ft?pageType=sell&marketId=${idFor('market:RVL')}&currencyId=${tc}`);
  await page.waitForTimeout(8000);
  console.log(log.join('\n'));
  console.log(await page.evaluate(() => { const st = (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$store; return JSON.stringify({ d: st.getters.defaultCurrency, n: (st.state.currencies?.currencies ?? st.getters.currencies ?? []).length, lang: st.getters.currentLanguage ?? st.state.language, reg: st.getters.currentRegulation }); }));
});
