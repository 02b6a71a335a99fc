import { defineCalls, get, put } from '@/app/api';
import type { Survey } from '../../statuses';
import type { CorrectScoreBody, PredictionAnswers } from './types';

type Prediction = { predictionId: string };

/** The back office's prediction polls: one poll, its answers, one fan's answers, and the result; administrators only. */
export const pollBackofficeCalls = defineCalls({
  fetchPrediction: get<Survey, void, Prediction>('/prediction/:predictionId?details[]=answerImages&details[]=surveyImages'),
  fetchPredictionAnswers: get<PredictionAnswers, void, Prediction>('/prediction/:predictionId/answers?details[]=surveyStats'),
  fetchPredictionWithUserAnswers: get<PredictionAnswers, void, Prediction & { userId: string }>(
    '/prediction/:predictionId/user/:userId?details[]=surveyImages&details[]=surveyStats'),
  defineCorrectScore: put<Survey, CorrectScoreBody, { surveyId: string }>('/survey/:surveyId/define-correct-score'),
});
