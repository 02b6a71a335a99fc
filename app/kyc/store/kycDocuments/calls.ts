import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { enc, gw } from '@/app/api/calls/url';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies as the endpoints define them
type Rec = Record<string, any>;

/** The document types and categories of a level and the request to verify one; they load with the kyc epics. */
export const kycCalls = {
  addKycLevelVerification({
    documents = [], tierLevel = 2, issuingCountryCode = null, expiryDate = null, doesNotExpire = false, idNumber = null,
    kycDocumentCategories = [],
  }: Rec = {}): Stream {
    return http.post$(gw('/user-service/validation-request', 2), {
      documents, tierLevel, issuingCountryCode, expiryDate, doesNotExpire, idNumber, kycDocumentCategories,
    });
  },
  getKycDocumentsTypes({ tierLevel = 3 }: Rec = {}, limit = 1000): Stream {
    return http.get$(gw(`/kyc/document-types?tierLevels[]=${enc(tierLevel)}&statuses[]=active&limit=${enc(limit)}`
      + '&details[]=kycDocumentTypeTranslations&details[]=kycDocumentCategory'));
  },
  getKycDocumentCategories({ tierLevel = 4 }: Rec = {}): Stream {
    return http.get$(gw(`/kyc/document-categories?tierLevels[]=${enc(tierLevel)}&statuses[]=active&details[]=kycDocumentCategoryTranslations`));
  },
};

export type KycCalls = typeof kycCalls;
