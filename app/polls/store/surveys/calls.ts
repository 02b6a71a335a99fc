import { defineCalls, get, post } from '@/app/api';
import type { Survey } from '../../statuses';
import type { SurveysAnswer, SurveysQuery, VoteAnswer, VoteBody } from './types';

/** The polls' endpoints: the list, one poll, and the vote (which loads with the poll epics). */
export const pollCalls = defineCalls({
  getSurveys: get<SurveysAnswer, SurveysQuery>('/surveys'),
  getSurvey: get<Survey, null, { surveyId: string }>(
    '/survey/:surveyId?details[]=answerImages&details[]=surveyTranslations&details[]=answerTranslations&details[]=surveyImages'),
  createVote: post<VoteAnswer, VoteBody>('/survey/:surveyId/vote', { idempotent: true }),
});

export type PollCalls = typeof pollCalls;
