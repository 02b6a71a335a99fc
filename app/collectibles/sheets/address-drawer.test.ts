/*
 * Mounts the address drawer over a faked store whose address fetch stays pending until the test
 * lets it finish, to check that a late answer does not overwrite typed input. The getters are
 * reactive, so filling the address list reaches the mounted drawer the way a store change would.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import AddressDrawer from './address-drawer.vue';

type Rec = Record<string, any>;

const SAVED = { id: 7, addressLabel: 'home', firstName: 'Ana', lastName: 'Roy', city: 'Paris', street: 'Rue de Rivoli 1', zipCode: '75001' };

// the fan's saved address comes back only when `arrive` is called, as a slow answer would
function editing() {
  // Does nothing until the drawer dispatches the fetch, which swaps in the real resolver.
  let arrive = () => undefined as void;
  const getters = reactive<Rec>({
    'countries/countriesList': [{ iso2: 'FR', display: 'France', internationalCallingCode: '+33' }],
    'deliveryAddress/getDeliveryCountry': { countryIso2: 'FR', country: 'France' },
    'deliveryAddress/getDeliveryAddressLabel': 'home',
    'deliveryAddress/getAllDeliveryAddresses': [],
    'deliveryAddress/getMobileNumber': { countryCode: '+33', number: '612345678' },
    userDetails: {},
  });
  const dispatch = vi.fn((type: string) => {
    if (type !== 'deliveryAddress/fetchDeliveryAddresses') return Promise.resolve();
    return new Promise<void>((resolve) => {
      arrive = () => {
        // The list is filled before the promise resolves, so code awaiting the dispatch already
        // finds the address.
        getters['deliveryAddress/getAllDeliveryAddresses'] = [SAVED];
        resolve();
      };
    });
  });
  const w = mount(AddressDrawer, {
    global: { plugins: [{ install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k, $store: reactive({ getters, dispatch }) } },
  });
  // Wrapped in a function because arrive is reassigned later; returning it directly could hand out
  // the empty first version.
  return { w, arrive: () => arrive() };
}

const field = (w: ReturnType<typeof mount>, name: string) => w.find<HTMLInputElement>(`[data-testid="address-${name}"]`);

describe('the delivery address drawer', () => {
  it('fills the saved address around what the fan typed while it was on its way', async () => {
    const { w, arrive } = editing();
    await flushPromises();
    await field(w, 'street').setValue('Rue Neuve 9');
    arrive();
    await flushPromises();
    expect(field(w, 'street').element.value).toBe('Rue Neuve 9');
    expect(['firstName', 'city', 'zipCode'].map((n) => field(w, n).element.value)).toEqual(['Ana', 'Paris', '75001']);
    // SAVED holds no phone number, so this value comes from the getMobileNumber getter.
    expect(field(w, 'phone').element.value).toBe('612345678');
  });
});
