import { defineComponent } from 'vue';
import { handleWebviewStateOnTap } from '@/app/components/webview/webview-state';
import { KeyboardListener } from '@/platform';
import { APP_EVENTS, eventBus } from '@/app/core/storage';
import { logger } from '@/app/core/logger';
import { loadShellLate } from '../late-load';
import { frameLayout, type FrameLayout } from './frame-layout';
import { watchReactions, type Reaction } from './reactions';

// the keyboard's and the biometric check's code comes with the shell's late parts, fetched after the first
// page or by the first keyboard or biometric lock, whichever comes first; events that come before it are
// taken up in order once it is here
const late = loadShellLate;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters and state, read by name
type Dict = Record<string, any>;

const FRAME_REACTIONS: readonly Reaction[] = [
  ['keyboardVisible', 'onKeyboardVisible'],
  ['turkishBlock', 'onTurkishBlock'],
  ['isLoggedIn', 'onLoggedIn', true],
  ['refreshAppView', 'onRefreshAppView'],
  ['resumeCount', 'onResumeCount'],
  ['biometricLock', 'onBiometricLock'],
];

/** The frame's own reactions: docked bars, keyboard, biometric layer, regulation and Turkish block. */
export const frameReactionsMixin = defineComponent({
  data: () => ({
    keyboardVisible: false,
    navWasVisible: false,
    showDrawer: true,
    showBiometricsFrame: false,
    showTaggingList: false,
    pagesHidden: false,
    keyboardListener: null as KeyboardListener | null,
    biometricTimer: null as ReturnType<typeof setTimeout> | null,
  }),
  computed: {
    g(): Dict {
      return this.$store.getters;
    },
    layout(): FrameLayout {
      const g = this.g;
      return frameLayout({
        isLoggedIn: Boolean(g.isLoggedIn),
        currentRoute: String(g.currentRoute ?? ''),
        isAppBlockedByTurkishRequirements: Boolean(g['turkishRequirements/isAppBlockedByTurkishRequirements']),
        navBarButtons: g.getNavBarBtns ?? [],
        navBtnsHidden: Boolean(g.navBtnsHidden),
        navHidden: Boolean(g.navHidden),
        keyboardVisible: this.keyboardVisible,
        keyboardHints: g.keyboardHints ?? [],
        keyboardCustomActions: g['customKeyboard/keyboardCustomActions'] ?? [],
        gapHeight: Number(g.gapHeight ?? 0),
      });
    },
    isLoggedIn(): boolean {
      return Boolean(this.g.isLoggedIn);
    },
    currentRegulation(): string {
      return String(this.g.currentRegulation ?? '');
    },
    turkishBlock(): boolean {
      return Boolean(this.g['turkishRequirements/isAppBlockedByTurkishRequirements']);
    },
    biometricLock(): boolean {
      return Boolean(this.g['biometrics/showBiometricsAuthentication']);
    },
    refreshAppView(): unknown {
      return this.g.refreshAppView;
    },
    resumeCount(): number {
      return Number(this.g.resumeDoneTimes ?? 0);
    },
  },
  watch: {
    // watched from the start: a regulation that changes before the frame reacts still asks for its configuration
    currentRegulation(regulation: string) {
      void Promise.resolve(this.$store.dispatch('serverConfig/fetchServerConfig', { regulation })).catch(() => undefined);
    },
  },
  created() {
    watchReactions(this, FRAME_REACTIONS);
  },
  mounted() {
    // an in-app browser that went without reporting its close no longer holds back the sheets: any touch clears it
    (this.$el as HTMLElement | null)?.addEventListener?.('pointerdown', this.handleWebviewStateOnTap, true);
    eventBus.$on(APP_EVENTS.displayTaggingList, (payload?: { display?: boolean }) => {
      this.showTaggingList = Boolean(payload?.display);
    });
    eventBus.$on(APP_EVENTS.tapOnTaggingListItem, () => {
      this.showTaggingList = false;
    });
  },
  beforeUnmount() {
    (this.$el as HTMLElement | null)?.removeEventListener?.('pointerdown', this.handleWebviewStateOnTap, true);
    if (this.biometricTimer) clearTimeout(this.biometricTimer);
  },
  methods: {
    onKeyboardVisible(visible: boolean) {
      void this.$store.dispatch('SET_KEYBOARD_OPEN', visible);
    },
    onTurkishBlock(blocked: boolean, was: boolean) {
      if (!this.isLoggedIn || blocked === was) return;
      this.$routeTo(blocked ? '/more/profile/kyc' : '/marketplace', { clearHistory: true });
    },
    onLoggedIn(loggedIn: boolean) {
      if (loggedIn) void this.setBiometrics();
    },
    onRefreshAppView() {
      this.$forceUpdate();
    },
    onResumeCount(count: number) {
      if (count > 0 && this.isLoggedIn) void this.setBiometrics();
    },
    onBiometricLock(show: boolean) {
      // the pages go at once; the lock itself comes from the check in the late parts, so their code is here
      if (show) this.pagesHidden = true;
      late().then((m) => (show ? m.showBiometricLayer(this) : m.hideBiometricLayer(this)),
        (error: unknown) => logger.error('[App frame]', 'biometric layer failed', error));
    },
    handleWebviewStateOnTap() {
      handleWebviewStateOnTap(this.$store);
    },
    /** The grid has loaded: listen for the soft keyboard on it. */
    mainContentLoaded(grid: unknown) {
      if (this.keyboardListener) return;
      this.keyboardListener = new KeyboardListener(grid)
        .on('show', () => this.onKeyboardShow())
        .on('hide', () => this.onKeyboardHide());
    },
    onKeyboardShow() {
      return late().then((m) => m.keyboardShown(this), (error: unknown) => logger.error('[App frame]', 'keyboard reaction failed', error));
    },
    onKeyboardHide() {
      return late().then((m) => m.keyboardHidden(this), (error: unknown) => logger.error('[App frame]', 'keyboard reaction failed', error));
    },
    /** A device without biometrics switches them off instead of showing a lock it cannot lift. */
    async setBiometrics() {
      const g = this.g;
      if (!g['biometrics/isBiometricsEnabled'] || !g['biometrics/allowBiometricsAuthentication']) {
        this.showBiometricsFrame = false;
        return;
      }
      try {
        await (await late()).checkBiometrics(this);
      } catch (error) {
        logger.error('[App frame]', 'biometric check failed', error);
      }
    },
  },
});
