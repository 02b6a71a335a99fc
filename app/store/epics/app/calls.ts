import { finalize } from 'rxjs';
import { appObservableEndpoints as api } from '@/app/api/calls';
import { appActionCreators as B } from '../creators';
import type { Epic, EpicMap } from '../contracts';
import { answerEpic, requestEpic } from '../shapes';

/** The markets take no parameters: an ask while one is on its way (start-up and the home, as the app opens) joins it. */
const availableMarkets: Epic = (action$, state$, deps) => {
  let running = false;
  return requestEpic('GET_AVAILABLE_MARKETS', () => (running ? null : {
    call: () => {
      running = true;
      return api.getAvailableMarkets().pipe(finalize(() => { running = false; }));
    },
  }))(action$, state$, deps);
};

/** The calls of the start-up load: the markets and the content images. */
export const callEpics: EpicMap = {
  getAvailableMarkets: availableMarkets,
  onAvailableMarketsResponse: answerEpic('GET_AVAILABLE_MARKETS', ({ response }) => [B.setAvailableMarkets(response)]),
  getCmsImages: requestEpic('GET_CMS_IMAGES', () => ({ call: () => api.getCmsImages() })),
  onCmsImagesResponse: answerEpic('GET_CMS_IMAGES', ({ response }) => [B.setCmsImagesList(response)]),
};
