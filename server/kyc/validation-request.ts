import { fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';
import { DOCUMENT_CATEGORIES, DOCUMENT_TYPES } from './seed';
import { levelEntry, setLevelStatus } from './state';

/** The request body may carry up to 100 MB of photos, the figure the app's size banner names. */
export const VALIDATION_BODY_LIMIT = 100 * 1024 * 1024;

const LEVEL_2_FORMATS = ['selfie', 'recto', 'verso'];
const MAX_LEVEL_3_DOCUMENTS = 5;

interface SentDocument { documentType?: unknown; format?: unknown; content?: unknown }
interface ValidationBody {
  documents?: SentDocument[];
  tierLevel?: unknown;
  issuingCountryCode?: unknown;
  expiryDate?: unknown;
  doesNotExpire?: unknown;
  idNumber?: unknown;
  kycDocumentCategories?: { id?: unknown }[];
}

/** A JPEG in Base64: the text decodes and the bytes open and close as a JPEG does. */
export function isBase64Jpeg(content: unknown): boolean {
  if (typeof content !== 'string' || content.length < 8 || !/^[A-Za-z0-9+/]+={0,2}$/.test(content)) return false;
  const bytes = Buffer.from(content, 'base64');
  return bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9;
}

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

function checkLevel2(body: ValidationBody, documents: SentDocument[]): void {
  const formats = documents.map((d) => d.format);
  if (documents.length !== 3 || LEVEL_2_FORMATS.some((f) => !formats.includes(f))) {
    throw fieldError('documents', 'Level 2 needs a selfie, the front and the back of the document');
  }
  if (new Set(documents.map((d) => d.documentType)).size !== 1) throw fieldError('documents', 'The photos must show one document');
  if (typeof body.issuingCountryCode !== 'string' || !/^[A-Z]{2}$/.test(body.issuingCountryCode)) throw fieldError('issuingCountryCode', 'Issuing country required');
  if (typeof body.idNumber !== 'string' || !body.idNumber.trim()) throw fieldError('idNumber', 'Document number required');
  if (body.doesNotExpire !== true && (typeof body.expiryDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.expiryDate))) {
    throw fieldError('expiryDate', 'Expiry date required');
  }
}

function submit(call: Call) {
  const { user } = userCall(call);
  const body = (call.body ?? {}) as ValidationBody;
  const tierLevel = body.tierLevel;
  if (tierLevel !== 2 && tierLevel !== 3 && tierLevel !== 4) throw fieldError('tierLevel', 'Levels 2 to 4 are verified with documents');
  refuseLevel(user, tierLevel);
  const documents = Array.isArray(body.documents) ? body.documents : [];
  if (tierLevel === 2) checkLevel2(body, documents);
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

export const validationRequestModule: GatewayModule = {
  name: 'kyc-validation-request',
  endpoints: [
    {
      method: 'POST', path: '/user-service/validation-request', versions: [2], access: 'user', bodyLimit: VALIDATION_BODY_LIMIT,
      schema: { body: { type: 'object', properties: { documents: { type: 'array' }, kycDocumentCategories: { type: 'array' } } } },
      handler: submit,
    },
  ],
};
