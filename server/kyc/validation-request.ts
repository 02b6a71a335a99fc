import { fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';
import { checkLevel2Request, isBase64Jpeg, type SentDocument, type ValidationBody } from './level-2-request';
import { DOCUMENT_CATEGORIES, DOCUMENT_TYPES } from './seed';
import { levelEntry, setLevelStatus } from './state';

/** The request body may carry up to 100 MB of photos, the figure the app's size banner names. */
export const SUBMISSION_BODY_LIMIT = 100 * 1024 * 1024;

const MAX_LEVEL_3_DOCUMENTS = 5;

/** Levels go in order: the one below is verified, this one neither under review nor verified. */
function refuseLevel(user: User, tierLevel: number): void {
  if (levelEntry(user, tierLevel - 1)?.status !== 'validated') throw fieldError('tierLevel', `Level ${tierLevel - 1} must be verified first`);
  const status = levelEntry(user, tierLevel)?.status;
  if (status === 'processing' || status === 'validated') throw fieldError('tierLevel', `Level ${tierLevel} is already under review or verified`);
}

function checkDocuments(documents: SentDocument[], tierLevel: number): void {
  const known = DOCUMENT_TYPES.filter((t) => t.tierLevel === tierLevel).map((t) => t.id);
  documents.forEach((d, i) => {
    if (typeof d?.documentType !== 'string' || !known.includes(d.documentType)) throw fieldError(`documents[${i}].documentType`, 'Unknown document type');
    if (!isBase64Jpeg(d.content)) throw fieldError(`documents[${i}].content`, 'The document must be a JPEG image');
  });
}

function submit(call: Call) {
  const { user } = userCall(call);
  const body = (call.body ?? {}) as ValidationBody;
  const tierLevel = body.tierLevel;
  if (tierLevel !== 2 && tierLevel !== 3 && tierLevel !== 4) throw fieldError('tierLevel', 'Levels 2 to 4 are verified with documents');
  refuseLevel(user, tierLevel);
  const documents = Array.isArray(body.documents) ? body.documents : [];
  if (tierLevel === 2) checkLevel2Request(body, documents);
  if (tierLevel === 3 && (documents.length < 1 || documents.length > MAX_LEVEL_3_DOCUMENTS)) {
    throw fieldError('documents', `Level 3 takes one to ${MAX_LEVEL_3_DOCUMENTS} documents`);
  }
  if (tierLevel === 4) {
    const categories = Array.isArray(body.kycDocumentCategories) ? body.kycDocumentCategories : [];
    const listed = DOCUMENT_CATEGORIES.filter((c) => c.tierLevel === 4).map((c) => c.id);
    if (categories.length === 0 || categories.some((c) => !listed.includes(String(c?.id)))) {
      throw fieldError('kycDocumentCategories', 'Choose listed income categories');
    }
  }
  checkDocuments(documents, tierLevel);
  setLevelStatus(user, tierLevel, 'processing');
  return { tierLevel, status: 'processing' };
}

export const kycSubmissionModule: GatewayModule = {
  name: 'kyc-submission',
  endpoints: [
    {
      method: 'POST', path: '/user-service/validation-request', versions: [2], access: 'user', bodyLimit: SUBMISSION_BODY_LIMIT,
      schema: { body: { type: 'object', properties: { documents: { type: 'array' }, kycDocumentCategories: { type: 'array' } } } },
      handler: submit,
    },
  ],
};
