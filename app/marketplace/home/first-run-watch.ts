import { loadOnce } from '@/app/core/utils/load-once';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { FAVOURITES_STEP_DELAY_MS, FAVOURITES_TUTORIAL, THREE_STEP_TUTORIAL } from './first-run-names';
import type { FirstRunHost } from './first-run-steps';

// the steps past the cheap checks (and the sheets' code they pull) load with the first fan who gets there,
// once the home's first screen has painted
const fetchSteps = loadOnce(() => import('./first-run-steps'));
const steps = () => new Promise<void>(whenIdleAfterFirstPage).then(fetchSteps);

/** The page the first-run sheets watch and open on. */
export interface FirstRunPage extends FirstRunHost {
  tutorialDone: boolean;
  $: { isUnmounted: boolean };
  $watch(source: () => unknown, callback: (now: never, before: never) => void, options?: { deep?: boolean; immediate?: boolean }): () => void;
}

const isEmpty = (list: unknown) => !Array.isArray(list) || list.length === 0;

async function showFavouritesDrawerTutorial(page: FirstRunPage): Promise<void> {
  const g = page.$store.getters;
  const needed = page.tutorialStatus[FAVOURITES_TUTORIAL] !== true && !g['favourites/favouritePartnerId'] && page.tutorialDone;
  // nothing to offer, or the steps could not be fetched: the step is passed over, not marked as seen
  const run = needed && await steps().catch(() => null);
  if (page.$.isUnmounted) return;
  if (run) await run.showFavouritesPicker(page);
  else page.favouritesTutoPassed = true;
}

async function checkForCampaignDrawer(page: FirstRunPage): Promise<void> {
  if (page.tutorialStatus[THREE_STEP_TUTORIAL] !== true || !page.favouritesTutoPassed) return;
  // no steps, no offer: the next change of the watched state asks again
  const run = await steps().catch(() => null);
  if (!page.$.isUnmounted) await run?.checkForCampaignDrawer(page);
}

/**
 * Watches what decides the first-run sheets (the favourite-club picker, the bonus offer, then the base-coin
 * campaign) for as long as the page lives.
 */
export function watchFirstRun(page: FirstRunPage): void {
  const campaign = () => { void checkForCampaignDrawer(page); };
  page.$watch(() => page.tutorialStatus, campaign, { deep: true, immediate: true });
  page.$watch(() => page.$store.getters['favourites/favouritePartnerId'], campaign);
  page.$watch(() => page.favouritesTutoPassed, campaign);
  page.$watch(() => page.$store.getters.forcedUserRequirements, (now: unknown, before: unknown) => {
    if (!isEmpty(before) && isEmpty(now)) page.later(() => { void showFavouritesDrawerTutorial(page); }, FAVOURITES_STEP_DELAY_MS);
  });
}

/** The first step: the picker, once no forced requirement stands before it (else when they clear). */
export function startFirstRunSteps(page: FirstRunPage): void {
  if (isEmpty(page.$store.getters.forcedUserRequirements)) page.later(() => { void showFavouritesDrawerTutorial(page); }, FAVOURITES_STEP_DELAY_MS);
}
