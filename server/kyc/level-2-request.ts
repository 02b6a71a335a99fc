import { fieldError } from '../core/errors';

export interface SentDocument { documentType?: unknown; format?: unknown; content?: unknown }
export interface ValidationBody {
  documents?: SentDocument[];
  tierLevel?: unknown;
  issuingCountryCode?: unknown;
  expiryDate?: unknown;
  doesNotExpire?: unknown;
  idNumber?: unknown;
  kycDocumentCategories?: { id?: unknown }[];
}

const LEVEL_2_FORMATS = ['selfie', 'recto', 'verso'];

/** A JPEG in Base64: the text decodes and the bytes open and close as a JPEG does. */
export function isBase64Jpeg(content: unknown): boolean {
  if (typeof content !== 'string' || content.length < 8 || !/^[A-Za-z0-9+/]+={0,2}$/.test(content)) return false;
  const bytes = Buffer.from(content, 'base64');
  return bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9;
}

/** Level 2 by hand: a selfie, the front and the back of one document, with its country, number and expiry. */
export function checkLevel2Request(body: ValidationBody, documents: SentDocument[]): void {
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
