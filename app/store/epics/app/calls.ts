import { defer, finalize, map } from 'rxjs';
import { sourceCalls as api } from '../../sources/calls';
import { firstBannerPicture } from '../../sources/content';
import type { BannerCache } from '../../deps';
import { appActionCreators as B } from '../creators';
import type { Epic, EpicMap } from '../contracts';
import { answerEpic, requestEpic } from '../shapes';

/** An answer this fresh serves the next ask too: the home asks on arrival, just after start-up's own answer. */
export const MARKETS_FRESH_MS = 5_000;

/**
 * The markets take no parameters: an ask while one is on its way (start-up and the home, as the app opens)
 * joins it, and an ask just after an answer is served by that answer.
 */
const availableMarkets: Epic = (action$, state$, deps) => {
  let running = false;
  let answeredAt = -Infinity;
  let answer: unknown;
  return requestEpic('GET_AVAILABLE_MARKETS', () => {
    if (running) return null;
    // the fresh answer is handed out again without a request, so a page that waits for its answer still gets one
    if (Date.now() - answeredAt < MARKETS_FRESH_MS) return { call: () => defer(() => [answer]) as ReturnType<typeof api.getAvailableMarkets.stream> };
    return {
      call: () => {
        running = true;
        return api.getAvailableMarkets.stream().pipe(
          // `map` rather than `tap`: one operator fewer at start
          map((value) => {
            answeredAt = Date.now();
            answer = value;
            return value;
          }),
          finalize(() => { running = false; }),
        );
      },
    };
  })(action$, state$, deps);
};

/** The calls of the start-up load: the markets and the content images. */
export const callEpics: EpicMap = {
  getAvailableMarkets: availableMarkets,
  onAvailableMarketsResponse: answerEpic('GET_AVAILABLE_MARKETS', ({ response }) => [B.setAvailableMarkets(response)]),
  getCmsImages: requestEpic('GET_CMS_IMAGES', () => ({ call: () => api.getCmsImages.stream() })),
  onCmsImagesResponse: answerEpic('GET_CMS_IMAGES', ({ response }, view) => {
    // the signed-in home draws its first banner with its first render: the picture is asked for as soon as it is
    // known, so it is in by then (a guest's first page shows no banner)
    const url = view.getters.isLoggedIn ? firstBannerPicture(response, view.getters.localeWithUnderscore) : undefined;
    if (url) (view.state.bannerCache as BannerCache | null)?.enqueue({ key: url, url });
    return [B.setCmsImagesList(response)];
  }),
};
