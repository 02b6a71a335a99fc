import { defineComponent } from 'vue';
import { pageAccess } from './page-access';

type Listener = () => void;
type Getters = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the error entries as the store's getters give them
type ErrorEntry = any;

const SHOWN_ERRORS = {
  shownLatestError: 'getLatestError',
  shownLatestValidationError: 'getLatestValidationError',
  shownLatestSimpleValidationError: 'getLatestSimpleValidationError',
} as const;

/**
 * Whether the page this component sits in is the one shown. Pages under the top one stay mounted and their
 * watchers run on, so a page that answers app-wide events checks this first. Outside a page it stays true.
 */
export const shownPageMixin = defineComponent({
  data: () => ({ isShownPage: true }),
  mounted() {
    const self = this as unknown as { __shownPageOff?: Listener };
    const page = pageAccess().pageOf(this);
    // a component may take this through more than one of its mixins
    if (!page || self.__shownPageOff) return;
    // shown from the start of its entrance (forward or back) until another page has covered it
    const show: Listener = () => { this.isShownPage = true; };
    const hide = (event?: { isBackNavigation?: boolean }) => { if (!event?.isBackNavigation) this.isShownPage = false; };
    page.on('navigatingTo', show);
    page.on('navigatedFrom', hide);
    self.__shownPageOff = () => {
      page.off('navigatingTo', show);
      page.off('navigatedFrom', hide);
    };
  },
  unmounted() {
    (this as unknown as { __shownPageOff?: Listener }).__shownPageOff?.();
  },
});

/**
 * The store's latest errors as this page sees them: each new entry is passed on only while the page is shown,
 * so a failure of a later page never brings this page's notices or sheets over that page. Pages watch these
 * instead of the store's getters.
 */
export const shownPageErrorsMixin = defineComponent({
  mixins: [shownPageMixin],
  data() {
    const getters = (this.$store?.getters ?? {}) as Getters;
    return {
      shownLatestError: getters[SHOWN_ERRORS.shownLatestError],
      shownLatestValidationError: getters[SHOWN_ERRORS.shownLatestValidationError],
      shownLatestSimpleValidationError: getters[SHOWN_ERRORS.shownLatestSimpleValidationError],
    } as Record<keyof typeof SHOWN_ERRORS, ErrorEntry>;
  },
  created() {
    const self = this as unknown as { __shownErrorsWatched?: boolean };
    if (!this.$store || self.__shownErrorsWatched) return;
    self.__shownErrorsWatched = true;
    for (const [field, getter] of Object.entries(SHOWN_ERRORS) as [keyof typeof SHOWN_ERRORS, string][]) {
      this.$watch(
        () => (this.$store.getters as Getters)[getter],
        (entry: unknown) => { if (this.isShownPage) this[field] = entry; },
      );
    }
  },
});
