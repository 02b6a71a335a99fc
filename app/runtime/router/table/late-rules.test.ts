/*
 * Checks that a rule from `lateRule` rejects while its module cannot load and answers on a later
 * call, with a mocked './validators' that throws until `fail` is cleared.
 */
import { describe, expect, it, vi } from 'vitest';

describe('route rules whose code comes late', () => {
  it('answer once the code is in; a failed load rejects that check and the next one loads again', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('./validators', () => {
      if (fail) throw new Error('offline');
      return { pollDetailsAccessValidator: (props: { surveyId?: string }) => props.surveyId !== '' };
    });
    // Imported after `vi.doMock`, which is not hoisted and only affects imports that follow it.
    const { lateRule } = await import('./late-rules');
    const rule = lateRule('pollDetailsAccessValidator');
    await expect(rule({ surveyId: '' }, {})).rejects.toThrow();
    fail = false;
    await expect(rule({ surveyId: '' }, {})).resolves.toBe(false);
    await expect(rule({ surveyId: 's1' }, {})).resolves.toBe(true);
    vi.doUnmock('./validators');
  });
});
