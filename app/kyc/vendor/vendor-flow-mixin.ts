/*
 * Leads from the chosen document to an identity check, either on the vendor's web page or through
 * the manual photo tutorial. chooseRoad decides from store getters, a newly requested attempt and
 * the camera permission. On the vendor's road openInstructions shows a carousel whose button runs
 * startVendor, which fetches the vendor's address and routes on once the store holds one. The host
 * component must provide $store, $t, $routeTo and $openModal.
 */
import { defineComponent, markRaw, reactive } from 'vue';
import { APP_CONFIG } from '@/app/core/config';
import { permissionRequestCamera } from '@/app/core/device';
import { logger } from '@/app/core/logger';
import InstructionCarousel, { type CtaOptions } from '../components/instruction-carousel.vue';
import {
  MANUAL_TUTORIAL_ROUTE, VENDOR_PAGE_ROUTE, canValidateAutomatically, shouldStartVendorAttempt, vendorResultUrls, type VendorFacts,
} from '../documents/document-type-rules';
import { KycProvider, mapDocumentTypeById } from '../enums';
import { isVendorEnabledForRunningPlatform } from '../menu/vendor';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the server sends them
type Rec = Record<string, any>;
type Carousel = { $closeModal?: () => void };

export const INSTRUCTIONS_DELAY_MS = 100;

/** The document the fan chose: its issuing country and the backend's document-type id. */
export interface VendorDocument { countryOfIssue: string; documentTypeId: string }

/** The gateway's base address, without a trailing slash. */
export const gatewayUrl = (): string => String(APP_CONFIG.paymentGatewayUrl ?? '').replace(/\/$/, '');

/**
 * After the document details: the identity vendor's own check when it is on, tries are left and the backend agrees,
 * else the three guided photos. A 502 of the vendor falls back to the photos as well.
 */
export const vendorFlowMixin = defineComponent({
  // carouselCta keeps the open carousel's button within reach of setLoading; it is null until the
  // instructions have been opened.
  data: () => ({ isLoading: false, carouselCta: null as CtaOptions | null }),
  computed: {
    // A missing or non-numeric count becomes 0, so the rules compare numbers.
    vendorFacts(): VendorFacts {
      const g = this.$store.getters;
      return {
        enabledForPlatform: isVendorEnabledForRunningPlatform(g),
        currentAttempts: Number(g.kycAutomatedCurrentAttempts) || 0,
        maxAttempts: Number(g.kycAutomatedMaxAttempts) || 0,
      };
    },
    showVendorConsent(): boolean {
      return this.$store.getters.geoIpUserData?.country === 'US';
    },
  },
  methods: {
    async chooseRoad(details: VendorDocument) {
      if (shouldStartVendorAttempt(this.vendorFacts)) {
        // an attempt of an earlier run must not decide this one
        this.$store.commit('setKycValidationRequestAttempt', {});
        // Awaited because the check below reads the attempt from the store; any earlier it would
        // still be the empty object committed above. If the dispatch rejects, neither road is
        // taken.
        await this.$store.dispatch('startKycValidationRequest', { tierLevel: 2, provider: KycProvider.Jumio });
      }
      if (!canValidateAutomatically(this.vendorFacts, this.$store.getters.kycValidationRequestAttempt)) {
        this.goManual();
        return;
      }
      await permissionRequestCamera(this, {
        action: () => {
          setTimeout(() => this.openInstructions(details), INSTRUCTIONS_DELAY_MS);
        },
        failAction: () => logger.error('[Jumio] Camera permissions are missing'),
      });
    },
    goManual() {
      const props: Rec = { currentStep: 1, steps: 3, heading: this.$t('kycDocumentFlow.titleStep1') };
      if (this.showVendorConsent) {
        props.bodyText = this.$t('kycDocumentFlow.jumioConsent', { buttonText: this.$t('kycDocumentFlow.openCamera') });
      }
      this.$routeTo(MANUAL_TUTORIAL_ROUTE, { props });
    },
    openInstructions(details: VendorDocument) {
      // Reactive because the carousel receives this same object: a later change of loading shows
      // on the button of the modal that is already open.
      const cta = reactive<CtaOptions>({
        text: this.$t('global.button.proceed'), color: 'green', loading: false,
        callback: (carousel) => void this.startVendor(carousel as Carousel, details),
      });
      this.carouselCta = cta;
      // markRaw keeps Vue from making the component definition itself reactive, which is needless
      // work and draws a warning.
      void this.$openModal(markRaw(InstructionCarousel), {
        fullscreen: true,
        props: {
          title: this.$t('kycAutomatedFlow.title'),
          backgroundColor: '#002137',
          textColor: '#FFFFFF',
          instructions: [
            { image: '~/assets/images/jumio/illustration-1.png', text: this.$t('kycAutomatedFlow.firstInstruction') },
            { image: '~/assets/images/jumio/illustration-2.png', text: this.$t('kycAutomatedFlow.secondInstruction') },
          ],
          ctaOpts: cta,
          onClose: (carousel: Carousel) => carousel.$closeModal?.(),
          onError: (error: Rec, carousel: Carousel) => this.onCarouselError(error, carousel),
        },
      });
    },
    // Changes both flags together: isLoading is the guard startVendor checks, the other one is
    // what the carousel's button shows.
    setLoading(value: boolean) {
      this.isLoading = value;
      if (this.carouselCta) this.carouselCta.loading = value;
    },
    // Success is judged by the address in the store, not by what the dispatch returns. Without an
    // address the carousel stays open with its button loading until onCarouselError switches that
    // off.
    async startVendor(carousel: Carousel, details: VendorDocument) {
      // A second tap during a running start is dropped; otherwise two starts would clear and fill
      // the same store values in turn.
      if (this.isLoading) return;
      this.setLoading(true);
      const inBrowser = !!this.$store.getters['jumio/isJumioInBrowserEnabled'];
      const userId = String(this.$store.getters.userId ?? '');
      // Awaited, so the old result is dealt with before a new address is asked for.
      if (inBrowser) await this.$store.dispatch('jumio/restartJumioProcessResult', userId);
      // Values left by an earlier run are cleared first, so they cannot pass for this fetch's
      // answer.
      this.$store.commit('jumio/setJumioValues', { transactionReference: '', redirectUrl: '' });
      // The locale goes out with a hyphen, en_GB as en-GB. The callback address comes from the
      // attempt chooseRoad requested, so it is undefined when there is none.
      await this.$store.dispatch('jumio/fetchJumioWebClientUrl', {
        userId,
        locale: String(this.$store.getters.locale ?? '').replace('_', '-'),
        country: details.countryOfIssue,
        workflow: 'mob',
        // the vendor's own name of the type; a type it has no preset for goes without one
        documentType: mapDocumentTypeById(details.documentTypeId),
        ...vendorResultUrls(gatewayUrl(), inBrowser, userId),
        callbackUrl: this.$store.getters.kycValidationRequestAttempt?.callbackUrl,
      });
      if (this.$store.getters['jumio/webClientUrl']) {
        this.$routeTo(VENDOR_PAGE_ROUTE);
        carousel.$closeModal?.();
        this.setLoading(false);
      }
    },
    // Any error frees the button for another try, but only the number 502 leaves the vendor's
    // road. After a 500, for example, the carousel stays open and the fan can press again.
    onCarouselError(error: Rec, carousel: Carousel) {
      this.setLoading(false);
      if (error?.status !== 502) return;
      carousel.$closeModal?.();
      this.goManual();
    },
  },
});
