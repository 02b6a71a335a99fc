/*
 * Declares the starting state of the surveys, with empty lists and maps, no current survey and
 * loading off, and names five of its keys as `fields`.
 */
import { defineSource } from '../define';

// Club polls; filled by the polls work.
export default defineSource({
  state: () => ({
    surveys: [] as unknown[],
    currentSurvey: null as unknown,
    partnerSurveys: {} as Record<string, unknown>,
    partnerCarouselSurveys: {} as Record<string, unknown>,
    currentSurveysPartner: '',
    currentSurveysListPartnerId: '',
    surveysLoading: false,
  }),
  fields: ['surveys', 'currentSurvey', 'partnerSurveys', 'partnerCarouselSurveys', 'surveysLoading'],
});
