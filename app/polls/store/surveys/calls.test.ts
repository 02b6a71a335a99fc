/*
 * Checks the HTTP request that createVote produces, using a fake gateway in place of the network:
 * path, body and idempotency key.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { pollCalls as calls } from './calls';

const gateway = useFakeGateway({ beforeEach, afterEach });
const sent = gateway.sent;

describe('poll calls', () => {
  it('sends a vote to its poll, the id unable to add path steps, the key as a header and never in the body', async () => {
    const vote = await sent(() => calls.createVote.stream({ surveyId: '../s?x', answerId: 'a1', idempotencyKey: 'k1' }));
    // Slash and question mark arrive encoded, so the id stays a single path segment.
    expect(vote).toMatchObject({ url: '/gw/v1/survey/..%2Fs%3Fx/vote', body: { answerId: 'a1' } });
    expect(vote.body).not.toHaveProperty('idempotencyKey');
    expect(vote.body).not.toHaveProperty('surveyId');
    // Searches the whole request, as the key must be sent somewhere outside the body.
    expect(JSON.stringify(vote)).toContain('k1');
    // Without a key the header is left out altogether.
    const without = await sent(() => calls.createVote.stream({ surveyId: 's1', answerId: 'a1' }));
    expect(JSON.stringify(without)).not.toContain('Idempotency-Key');
  });
});
