import { defineComponent } from 'vue';
import { getProperty } from '../post-type-table';
import { isTokenRequired, teamToOpen, type TokenRecord } from '../gate/gate';
import { mainAndSecond, track } from './post-helpers';
import { tapHandlerMixin } from './tap-handler';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post members depend on the verb
type Rec = Record<string, any>;

export const MATCH_PAGE = '/marketplace/predictor/details';

/** What the match banners share: main and second team, the chip's records, the team to open and the match page. */
export const matchBannerMixin = defineComponent({
  mixins: [tapHandlerMixin],
  props: {
    mainPartner: { type: Object, default: () => ({}) },
    object: { type: Object, default: () => ({}) },
    actor: { type: Object, default: () => ({}) },
    verb: { type: String, required: true },
    time: { type: String, default: '' },
  },
  data: () => ({ tokenRecords: [] as TokenRecord[], opening: false, targetError: '' }),
  computed: {
    // the check-in banner carries its teams on the object itself, the others on their sport event
    teams(): { home: Rec; away: Rec } {
      const o = this.object as Rec;
      const event = o?.sportEvent ?? {};
      return { home: o?.homeTeam ?? event.homeTeam ?? {}, away: o?.awayTeam ?? event.awayTeam ?? {} };
    },
    sides(): { main: Rec; second: Rec } { return mainAndSecond(this.teams.home, this.teams.away, (this.mainPartner as Rec)?.id); },
    required(): boolean { return isTokenRequired(this.object as Rec); },
    // a match that names no club's team falls back on the posting club
    chipPartners(): string[] {
      const ids = [this.sides.main.partnerId, this.sides.second.partnerId].filter(Boolean).map(String);
      return ids.length ? ids : [String((this.actor as Rec)?.id ?? '')].filter(Boolean);
    },
    openTeam(): Rec {
      const [main = { balance: 0 }, second = { balance: 0 }] = this.tokenRecords;
      const team = teamToOpen(this.required, main.balance, second.balance) === 'main' ? this.sides.main : this.sides.second;
      return team.teamId ? team : this.sides.main;
    },
    mainClub(): Rec { return this.$store.getters['partners/partnerById']?.(this.sides.main.partnerId) ?? {}; },
  },
  methods: {
    onTokens(records: TokenRecord[]): void { this.tokenRecords = records; },
    /** Opens the match page once its match and team answer; a card whose match cannot be loaded says so and stays. */
    async openMatchPage(sportEventId: unknown, preselectedTabKey: string): Promise<void> {
      if (this.opening) return;
      const props = { preselectedTabKey, sportEventId, partnerId: this.sides.main.partnerId, teamId: this.openTeam.teamId, originRouteMetadata: {} };
      this.opening = true;
      this.targetError = '';
      let loaded: Awaited<ReturnType<typeof import('./match-probe').matchOpens>> = null;
      try {
        const { matchOpens } = await import('./match-probe');
        loaded = await matchOpens(props);
      } catch {
        loaded = null;
      } finally {
        this.opening = false;
      }
      if (!loaded) {
        this.targetError = String(this.$t('matches.errors.default'));
        return;
      }
      // the page takes the match and team just loaded: each is asked once
      this.$routeTo(MATCH_PAGE, { props: { ...props, preloaded: loaded } });
    },
    sendEvent(params: [string, unknown][]): void { track(this.$mobTrackingInstance, getProperty('gaKey', this.verb, null), params); },
  },
});
