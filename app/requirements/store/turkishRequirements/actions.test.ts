/*
 * Runs the form's submit action on a test store while a mock stands in for the API call, then
 * checks what was sent and what the state holds. Both cases share one mock, so it is reset before
 * each case and given its outcome inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({ sendTurkishExtraFieldsForm: vi.fn() }));
beforeEach(() => fakeCalls({ sendTurkishExtraFieldsForm: fake.sendTurkishExtraFieldsForm }));
afterEach(restoreCalls);

import { makeTestStore } from '@/app/store/testing';
import { TURKISH_EXTRA_FIELDS_REQUIREMENT_ID } from './types';

beforeEach(() => {
  fake.sendTurkishExtraFieldsForm.mockReset();
});

describe('the extra-fields form', () => {
  it('is sent to its requirement and kept once the server took it', async () => {
    const { store } = makeTestStore();
    fake.sendTurkishExtraFieldsForm.mockResolvedValue({});
    await store.dispatch('turkishRequirements/submitTurkishExtraFieldsForm', { job: 'x' });
    // The reject strategy matters here: the action commits right after its await, so a failure
    // that did not reject would be stored as a sent form.
    expect(fake.sendTurkishExtraFieldsForm).toHaveBeenCalledWith({ job: 'x' }, { requirementId: TURKISH_EXTRA_FIELDS_REQUIREMENT_ID }, { strategy: 'reject' });
    expect(store.state.turkishRequirements.form).toEqual({ job: 'x' });
  });

  it('rejects on a failure and keeps no form as sent', async () => {
    const { store } = makeTestStore();
    fake.sendTurkishExtraFieldsForm.mockImplementation(async () => { throw new Error('503'); });
    await expect(store.dispatch('turkishRequirements/submitTurkishExtraFieldsForm', { job: 'x' })).rejects.toThrow('503');
    // The rejection skips the commit, so the field keeps its initial value.
    expect(store.state.turkishRequirements.form).toBe('');
  });
});
