/*
 * Takes a user's request for a verification level, checks it and puts the level under review.
 * submit picks the check by tierLevel from LEVEL_CHECKS, makes sure the levels are taken in order,
 * runs the check and only then writes the status. Each refusal is a throw, so a refused request
 * never reaches that write and the level stays as it was.
 */
import { coded, fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { User } from '../core/world-types';
import { checkLevel2Request, type SentDocument, type ValidationBody } from './level-2-request';
import { DOCUMENT_CATEGORIES, DOCUMENT_TYPES } from './seed';
import { levelEntry, setLevelStatus } from './state';

/** The limit the app's "Files size exceeded the limit of 100 MB" banner names. */
export const SUBMISSION_BODY_LIMIT = 100 * 1024 * 1024;
/**
 * Lower than the 10 items the body schema lets through, so 6 to 10 documents reach
 * checkProofOfAddress and get its field error instead of a schema failure.
 */
export const MAX_PROOF_DOCUMENTS = 5;

interface SubmittedDocument {
  documentType?: unknown;
  format?: unknown;
  content?: unknown;
}

/**
 * Standard alphabet only: line breaks, a "data:" prefix or the URL-safe "-" and "_" fail. The
 * pattern does not check the length, so the caller tests that it is a multiple of 4.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether the text is base64 of a JPEG: the bytes must start with the JPEG marker. */
export function isBase64Jpeg(content: unknown): boolean {
  if (typeof content !== 'string' || content.length < 8 || content.length % 4 !== 0 || !BASE64.test(content)) return false;
  // Eight characters decode to six bytes, enough for the three compared, so a large photo is not
  // decoded whole. A text starting "/9j/" gives ff d8 ff and passes.
  const head = Buffer.from(content.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/** Levels go in order: the one below validated, this one neither under review nor done. */
function refuseOutOfOrder(user: User, tierLevel: number) {
  // Level 1 has nothing below it. For the others a missing entry counts as not validated, so level
  // 3 is refused while level 2 is absent or still processing.
  if (tierLevel > 1 && levelEntry(user, tierLevel - 1)?.status !== 'validated') {
    throw fieldError('tierLevel', `Level ${tierLevel - 1} must be verified first`);
  }
  // With any other status, or no entry yet, the level may be requested, so a level that was turned
  // down can be sent again.
  const status = levelEntry(user, tierLevel)?.status;
  if (status === 'processing' || status === 'validated') {
    throw fieldError('tierLevel', status === 'processing' ? 'This level is already under review' : 'This level is already verified');
  }
}

function checkProofOfAddress(documents: SubmittedDocument[]) {
  if (documents.length < 1 || documents.length > MAX_PROOF_DOCUMENTS) {
    throw fieldError('documents', `Send between 1 and ${MAX_PROOF_DOCUMENTS} documents`);
  }
  const proofTypes = new Set(DOCUMENT_TYPES.filter((t) => t.tierLevel === 3).map((t) => t.id));
  for (const document of documents) {
    if (!proofTypes.has(String(document?.documentType ?? ''))) throw fieldError('documents', 'Choose a proof of address document type');
    if (!isBase64Jpeg(document?.content)) throw fieldError('documents', 'Each document must be a JPEG image');
  }
}

function checkIncomeDeclaration(categories: unknown[], documents: unknown[]) {
  if (documents.length > 0) throw fieldError('documents', 'The income declaration takes no documents');
  if (categories.length === 0) throw fieldError('kycDocumentCategories', 'Select at least one category');
  const listed = new Set(DOCUMENT_CATEGORIES.filter((c) => c.tierLevel === 4).map((c) => c.id));
  const ids = categories.map((c) => String((c as { id?: unknown })?.id ?? ''));
  if (ids.some((id) => !listed.has(id))) throw fieldError('kycDocumentCategories', 'Choose categories from the list');
  // The set drops repeats: three ids with one given twice leave a size of 2 against a length of 3.
  if (new Set(ids).size !== ids.length) throw fieldError('kycDocumentCategories', 'A category is given twice');
}

/** What each level checks in its request (level 2's photos and numbers stand beside these). */
export const LEVEL_CHECKS: Record<number, (body: Record<string, unknown>) => void> = {
  2: (body) => {
    const documents = body.documents as SentDocument[];
    checkLevel2Request(body as ValidationBody, documents);
    documents.forEach((d, i) => {
      if (!isBase64Jpeg(d.content)) throw fieldError(`documents[${i}].content`, 'The document must be a JPEG image');
    });
  },
  3: (body) => checkProofOfAddress(body.documents as SubmittedDocument[]),
  4: (body) => checkIncomeDeclaration(body.kycDocumentCategories as unknown[], body.documents as unknown[]),
};

/** A verification request: checked, then the level waits in review until a development action decides it. */
function submit(call: Call) {
  const { user } = userCall(call);
  const body = (call.body ?? {}) as Record<string, unknown>;
  const tierLevel = Number(body.tierLevel);
  // Level 1 has no entry, so it ends in the 400 below like an unknown number.
  const check = LEVEL_CHECKS[tierLevel];
  if (!check) throw coded(400, 'validation', 'This level cannot be requested here', { source: { parameter: 'tierLevel' } });
  refuseOutOfOrder(user, tierLevel);
  // The two lists come after the spread so that they replace the raw values. A missing or
  // non-array list becomes empty, which lets the checks read length and loop without testing
  // first.
  check({ ...body, documents: Array.isArray(body.documents) ? body.documents : [], kycDocumentCategories: Array.isArray(body.kycDocumentCategories) ? body.kycDocumentCategories : [] });
  setLevelStatus(user, tierLevel, 'processing');
  return { tierLevel, status: 'processing' };
}

const submissionBody = {
  type: 'object',
  required: ['tierLevel'],
  properties: {
    tierLevel: { type: 'integer' },
    documents: { type: 'array', maxItems: 10, items: { type: 'object' } },
    kycDocumentCategories: { type: 'array', maxItems: 50, items: { type: 'object' } },
  },
};

/** Verification requests of the proof of address and the income declaration. */
export const kycSubmissionModule: GatewayModule = {
  name: 'kyc-submission',
  endpoints: [
    {
      method: 'POST', path: '/user-service/validation-request', versions: [2], access: 'user',
      schema: { body: submissionBody }, bodyLimit: SUBMISSION_BODY_LIMIT, handler: submit,
    },
  ],
};
