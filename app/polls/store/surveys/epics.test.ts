/*
 * Feeds actions to the poll epics and checks what they emit and which vote calls stay subscribed,
 * with the endpoint replaced by a recording fake.
 */
import { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { epicTest } from '@/app/store/epics/testing';
import pollEpics from './epics';

/**
 * Hoisted because vi.mock runs before the file's other statements and its factory uses this
 * object.
 */
const calls = vi.hoisted(() => ({ running: [] as string[], dropped: [] as string[] }));
vi.mock('./calls', () => ({
  pollCalls: {
    createVote: {
      // Never emits or completes, so a vote stays in flight; the teardown records its key if the
      // epic unsubscribes.
      stream: ({ idempotencyKey }: { idempotencyKey: string }) => new Observable(() => {
        calls.running.push(idempotencyKey);
        return () => calls.dropped.push(idempotencyKey);
      }),
    },
  },
}));

describe('poll epics', () => {
  it('commits the answer of a vote as it came', () => {
    const t = epicTest(pollEpics, { feedsBack: () => false });
    const response = { id: 'v1' };
    t.feed('API_FULFILLED_CREATE_VOTE', { response });
    expect(t.emitted).toEqual([{ type: 'SET_CREATE_VOTE', payload: response }]);
  });

  it('keeps a vote in flight running when another starts', () => {
    const t = epicTest(pollEpics, { feedsBack: () => false });
    t.feed('CREATE_VOTE', { surveyId: 's1', answerId: 'a1', idempotencyKey: 'k1' });
    t.feed('CREATE_VOTE', { surveyId: 's2', answerId: 'a2', idempotencyKey: 'k2' });
    // An epic that switched to the newest vote would list `k1` as dropped.
    expect(calls).toEqual({ running: ['k1', 'k2'], dropped: [] });
  });
});
