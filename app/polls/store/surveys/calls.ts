import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { enc, gw, once } from '@/app/api/calls/url';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies as the poll pages hand them in
type Rec = Record<string, any>;

function withoutKey(record: Rec | undefined, key: string): [unknown, Rec] {
  const { [key]: id, ...rest } = record ?? {};
  return [id, rest];
}

/** The vote call; it loads with the poll epics. */
export const pollCalls = {
  createVote(params: Rec = {}): Stream {
    const [surveyId, withKey] = withoutKey(params, 'surveyId');
    const [key, rest] = withoutKey(withKey, 'idempotencyKey');
    return http.post$(gw(`/survey/${enc(surveyId)}/vote`), rest, once(key));
  },
};

export type PollCalls = typeof pollCalls;
