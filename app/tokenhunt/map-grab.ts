/*
 * Turns a tap on a token into a claimed reward and opens the AR page with it. The returned
 * function sends the claim, picks the asset for the currency the server granted, downloads its
 * model if there is one, and then navigates. A failed claim or download goes to one handler, which
 * shows the token-limit page or reports the error. Won or failed, the panel state is reset at the
 * end.
 */
import { platform } from '@/platform';
import { findErrorBy } from '@/app/api/errors/codes';
import { huntCalls } from './calls';
import { assetFiles } from './poi-record';
import type { HuntAsset, HuntFix, HuntMapPage, HuntPartner, QuestAsset, SelectedPoi } from './types';

const MAX_MODEL_BYTES = 20 * 1024 * 1024;

/**
 * The fields are optional because whatever was thrown is cast to this, a failed download included.
 */
interface GatewayFailure {
  response?: { status?: number; data?: { errors?: unknown } };
}

interface GatewayError { code?: string; meta?: { currencyId?: string } }

export interface GrabNeeds {
  readonly current: HuntFix;
  questAssets(): QuestAsset[];
  /** After the grab, won or failed: the panel and the POI circle go. */
  done(): void;
}

/** Grabbing the tapped token: the claim, the model's download, then the AR page; once at a time. */
export function tokenGrab(vm: HuntMapPage, needs: GrabNeeds) {
  // Shared by all calls of the returned function, so a second tap during a claim or download
  // returns at once.
  let grabbing = false;

  function exceededOrBanner(failure: unknown, poi: SelectedPoi) {
    const response = (failure as GatewayFailure | null)?.response;
    const errors: GatewayError[] = Array.isArray(response?.data?.errors) ? response.data.errors : [];
    const code = findErrorBy('type', 'code', 'ON_EXCEEDED_TOKEN_LIMIT_ERROR');
    // The limit page needs both status 400 and the limit code among the errors; other failures
    // fall through to the report below.
    if (response?.status === 400 && errors.some((e) => e?.code === code)) {
      const currencyId = errors[0]?.meta?.currencyId;
      const asset = (poi.assets ?? []).find((a: HuntAsset) => a.currencyId === currencyId);
      // An unknown partner becomes an empty object: the texts get an empty short code and the
      // button falls back to the asset's `partnerId`.
      const partner: HuntPartner = vm.$store.getters['partners/partnerById']?.(asset?.partnerId) ?? {};
      void import('./sheets/voucher-sheets').then(({ exceedLimitMessage }) => vm.$routeTo('/confirmation', { props: {
        title: vm.$t('tokenHuntExceedLimit.title'), icon: '~/assets/images/exceed.png', iconWidth: '50%',
        slots: { message: exceedLimitMessage }, slotsData: { message: { shortCode: partner.shortName ?? '' } },
        cancelButton: { enabled: false, order: 1 },
        acceptButton: { enabled: true, text: vm.$t('tokenHuntExceedLimit.parnterBtn', { shortCode: partner.shortName ?? '' }), order: 2, className: 'outline column',
          action: () => vm.$routeTo('/marketplace/partner', { clearHistory: true, props: { id: partner.id ?? asset?.partnerId } }) },
      } }));
      return;
    }
    vm.reportError(failure);
  }

  return async function createReward(poi: SelectedPoi) {
    if (grabbing) return;
    grabbing = true;
    const questId = vm.questId;
    // Read before the first wait, so the claim carries the position at the tap and not that of a
    // later fix.
    const current = needs.current;
    try {
      const spot = vm.quest?.type === 'randomPOIs' ? { latitude: poi.latitude, longitude: poi.longitude } : undefined;
      const reward = await huntCalls.createReward({ poiId: poi.poiId, questId, location: { ...current }, spot });
      const files = assetFiles(poi, reward?.currencyId, needs.questAssets());
      // Stays empty when there is no model to download; the AR page opens all the same.
      let arImagePath = '';
      if (files.asset && files.modelUrl) {
        vm.downloading = 0;
        // The file name keeps only letters, digits, `_` and `-` of the asset's id, so `a/b.1` is
        // stored as `ab1.glb`.
        const file = await (await platform.files()).download(files.modelUrl, {
          origin: location.origin, maxBytes: MAX_MODEL_BYTES, name: `${String(files.asset.id).replace(/[^A-Za-z0-9_-]/g, '')}.glb`,
          onProgress: (f: number) => { vm.downloading = f; },
        });
        arImagePath = file.url;
      }
      vm.$routeTo('/token-hunt/ar', { props: {
        partnerId: String(files.asset?.partnerId ?? ''), currencyId: String(files.asset?.currencyId ?? ''), userRewardId: String(reward?.id ?? ''),
        rewardDurationTime: Number(poi.rewardDuration ?? 0), arImagePath, assetPreviewPath: files.previewUrl, tokenDistance: Number(poi.tokenDistance), questId,
      } });
    } catch (failure) {
      exceededOrBanner(failure, poi);
    } finally {
      // Runs after success and failure alike. If the flag stayed true, no later tap would get
      // through.
      grabbing = false;
      vm.downloading = null;
      vm.showDetails = false;
      needs.done();
    }
  };
}
