import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { each, enc, gw } from '@/app/api/calls/url';

type Stream = Observable<Envelope>;

/** The competition list's call; it loads with the rewards epics. */
export const competitionCalls = {
  getCompetitionList({ partnerIds = [], page = 1, limit = 20 }: { partnerIds?: unknown[]; page?: unknown; limit?: unknown } = {}): Stream {
    const query = [
      'details[]=prize&details[]=prizeType&details[]=accessRules',
      each('partnerIds[]', partnerIds).join('&'),
      `page=${enc(page)}`, `limit=${enc(limit)}`, 'orderBy=publishAt&direction=desc',
    ].join('&');
    return http.get$(gw(`/gamification-service/competitions?${query}`));
  },
};
