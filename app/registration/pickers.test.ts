/*
 * Mounts the country and state drop-down and the VAT state page on a small Vuex store whose
 * actions answer from per-test options, so a refusal or a failed request is one flag. The tests
 * drive the components by calling their handlers through `vm`, then read the emitted `input`
 * events, the dispatched actions, the `$routeTo` spy or the rendered markup. Nothing feeds an
 * emitted selection back as a prop, so a test that needs the parent's half of that loop plays it
 * with `setProps`.
 */
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import CountryStateDropdown from './components/country-state-dropdown.vue';
import RegisterVatState from './pages/register-vat-state.vue';
import { emptySelection } from './country-selection';

// The factory supplies this one export, so any other export imported from the module by the
// mounted components would have to be added here.
vi.mock('@/app/core/device/platform-extras', () => ({ showErrorFeedback: vi.fn() }));

const plugins = [{ install: installPlatform }, { install: registerImageComponents }];
const FRANCE = { id: 'c-fr', iso2: 'FR', display: 'France' };
const US = { id: 'c-us', iso2: 'US', display: 'United States' };
const STATES = [{ state: 'Texas', code: 'TX' }, { state: 'Utah', code: 'UT' }];

function storeWith(o: { statesFail?: boolean; canRegister?: boolean; vatStored?: boolean } = {}) {
  const dispatched: { type: string; payload: unknown }[] = [];
  const store = createStore({
    // `can` starts as an empty object and becomes a boolean once the restrictions action commits,
    // so unanswered and refused are different values.
    state: () => ({ can: {} as unknown, states: [] as unknown[] }),
    getters: {
      'auth/getCountryRegistrationRestrictions': (s) => s.can,
      'countries/getStates': (s) => s.states,
      'countries/countriesList': () => [FRANCE, US],
      getLatestSimpleValidationError: () => ({}),
      gapHeight: () => 0,
    },
    mutations: { can: (s, v) => void (s.can = v), states: (s, v) => void (s.states = v) },
    actions: {
      'auth/fetchCountryRegistrationRestrictions': ({ commit }) => commit('can', o.canRegister ?? true),
      'countries/fetchCountryStates': ({ commit }, { countryId }) => {
        // The rejection comes before the commit, so a failed request leaves the states already in
        // the store as they were.
        if (o.statesFail) return Promise.reject(new Error('500'));
        // Only the id `c-us` yields states. Every other country commits an empty list, which is
        // what clears the American states after a switch to France.
        commit('states', countryId === 'c-us' ? STATES : []);
        return undefined;
      },
      updateUserVatStateInfo: () => o.vatStored ?? true,
      REFRESH_APP_DATA: () => undefined,
    },
  });
  // A plain function subscriber runs before the action's handler, so an action is recorded even
  // when it then rejects.
  store.subscribeAction((a) => void dispatched.push({ type: a.type, payload: a.payload }));
  return { store, dispatched };
}

describe('country-state-dropdown', () => {
  const make = (o: Parameters<typeof storeWith>[0] = {}) => {
    const { store } = storeWith(o);
    return mount(CountryStateDropdown, { props: { value: emptySelection() }, global: { plugins: [...plugins, store], mocks: { $t: (k: string) => k } } });
  };
  // The payload of the newest `input` event, or undefined as long as none was emitted.
  const last = (w: ReturnType<typeof make>) => (w.emitted('input') ?? []).at(-1)?.[0] as Record<string, any> | undefined;

  it('a country with states asks for a state; a new country clears it', async () => {
    const w = make();
    await (w.vm as any).onCountryChanged(US);
    expect(last(w)).toMatchObject({ canRegister: true, hasStates: true, country: US, state: {} });
    (w.vm as any).onStateChanged({ ...STATES[0], display: 'Texas' });
    await w.vm.$nextTick();
    expect(last(w)?.state.code).toBe('TX');
    await (w.vm as any).onCountryChanged(FRANCE);
    expect(last(w)).toMatchObject({ hasStates: false, country: FRANCE, state: {} });
  });

  it('a failed states request ends the busy state and keeps the previous choice', async () => {
    const w = make({ statesFail: true });
    await (w.vm as any).onCountryChanged(US);
    expect((w.vm as any).loadingCountries).toBe(false);
    // No `input` event at all means the parent was handed nothing new, so its previous selection
    // stands.
    expect(w.emitted('input')).toBeUndefined();
    expect(w.find('[data-testid="user-identity-dropdown-country"]').exists()).toBe(true);
  });

  it('a refused country says so once loaded', async () => {
    const w = make({ canRegister: false });
    await (w.vm as any).onCountryChanged(FRANCE);
    // Plays the parent: the emitted selection goes back in as `value` before the message is looked
    // for.
    await w.setProps({ value: last(w) as any });
    expect(w.find('[data-testid="country-state-dropdown-error-message"]').text()).toBe('registerMobileNumber.countryBlocked');
  });
});

describe('register-vat-state', () => {
  const make = (o: Parameters<typeof storeWith>[0] = {}) => {
    const { store, dispatched } = storeWith(o);
    const routeTo = vi.fn();
    const w = mount(RegisterVatState, { global: { plugins: [...plugins, store], mocks: { $t: (k: string) => k, $routeTo: routeTo } } });
    return { w, vm: w.vm as any, dispatched, routeTo };
  };

  it('Confirm waits for a state, then stores it, refreshes and opens the marketplace', async () => {
    const { vm, dispatched, routeTo } = make();
    // Nothing here triggers the request: the page loads its states by itself, and two entries can
    // only come from the answer for `c-us`.
    await vi.waitFor(() => expect(vm.states).toHaveLength(2));
    expect(vm.isButtonDisabled).toBe(true);
    vm.onStateChanged(vm.states[0]);
    await vm.confirmStateSelection();
    expect(dispatched.find((d) => d.type === 'updateUserVatStateInfo')?.payload).toEqual({ vatState: 'TX' });
    expect(dispatched.some((d) => d.type === 'REFRESH_APP_DATA')).toBe(true);
    expect(routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true });
  });

  it('a refused update stays on the page with Confirm usable', async () => {
    const { vm, routeTo } = make({ vatStored: false });
    await vi.waitFor(() => expect(vm.states).toHaveLength(2));
    vm.onStateChanged(vm.states[1]);
    await vm.confirmStateSelection();
    expect(vm.isProcessing).toBe(false);
    expect(vm.isButtonDisabled).toBe(false);
    expect(routeTo).not.toHaveBeenCalled();
  });

  it('shows no drop-down when the states cannot be loaded', async () => {
    const { vm } = make({ statesFail: true });
    // A zero-delay timer runs after the pending promise callbacks, so the rejected request has
    // been dealt with before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.showStateDropdown).toBe(false);
    expect(vm.isButtonDisabled).toBe(true);
  });
});
