/*
 * Holds the fixed reference data of verification: reasons for rejection, income categories and
 * document types, along with sample postal addresses by country. Small builders give the entries a
 * common shape, and ids that are not written out come from idFor with a prefixed key. The routes
 * filter the lists by status and, for types and categories, by tier level, so those fields have to
 * be present on new entries.
 */
import { idFor } from '../core/ids';
import type { User } from '../core/world-types';

/**
 * The arguments go by position, English, French, German, and each becomes one entry for the field
 * "reason".
 */
const translated = (en: string, fr: string, de: string) => [
  { locale: 'en-GB', field: 'reason', value: en },
  { locale: 'fr-FR', field: 'reason', value: fr },
  { locale: 'de-DE', field: 'reason', value: de },
];

/** Server reasons for a refused level-2 check (ids as the backend knows them). */
export const REJECTION_REASONS = [
  {
    id: '095d6ff0-6ded-4143-ac7a-ea9266d3ea74', status: 'active',
    reason: 'The photo of your document is blurry.',
    translations: translated('The photo of your document was too blurry to read. Please take a sharp photo in good light.',
      'La photo de votre document était trop floue. Prenez une photo nette sous une bonne lumière.',
      'Das Foto Ihres Dokuments war zu unscharf. Bitte machen Sie ein scharfes Foto bei gutem Licht.'),
  },
  {
    id: 'd5b0b741-5e67-4549-8013-4bf9110ad7a1', status: 'active',
    reason: 'The document you sent has expired.',
    translations: translated('The document you sent has expired. Please use a valid identity document.',
      'Le document envoyé a expiré. Utilisez une pièce d’identité valide.',
      'Das gesendete Dokument ist abgelaufen. Bitte verwenden Sie ein gültiges Ausweisdokument.'),
  },
  {
    id: '6e8a2e03-eec0-4abb-830a-95b66787e167', status: 'active',
    reason: 'Both sides of the document are needed.',
    translations: [],
  },
  {
    id: '3165641f-cd58-4930-8d50-55e9163bf4ce', status: 'active',
    reason: 'The selfie did not match the document photo.',
    translations: translated('Your selfie did not match the photo on your document.',
      'Votre selfie ne correspond pas à la photo du document.',
      'Ihr Selfie stimmte nicht mit dem Foto im Dokument überein.'),
  },
];

/**
 * The name is part of the key, so renaming a category also changes what its id is made from. The
 * same name gives the same key wherever it is used.
 */
const category = (name: string) => ({ id: idFor(`kyc-category:${name}`), name, status: 'active' });

const named = (value: string) => [{ locale: 'en-GB', field: 'name', value }];
/**
 * The id is made from the short key, not the wording, so the text can be edited without touching
 * it. Keys share one prefix across the categories and so must differ between them: "bank" and
 * "statement" belong to Savings, "provider" to Pension.
 */
const asks = (key: string, format: string, text: string) => ({ id: idFor(`kyc-category-entry:${key}`), name: text, format, translations: named(text) });

/** Level 4's income sources, each with what it asks to be told ("text") or sent. */
export const DOCUMENT_CATEGORIES = [
  {
    ...category('Employment'), tierLevel: 4, translations: named('Employment income'),
    documentTypes: [
      asks('employer', 'text', 'Name of your employer'), asks('position', 'text', 'Your position'),
      asks('payslips', 'pdf', 'Your last three payslips'), asks('contract', 'pdf', 'Your employment contract'),
    ],
  },
  {
    ...category('Savings'), tierLevel: 4, translations: named('Savings and investments'),
    documentTypes: [asks('bank', 'text', 'Name of your bank'), asks('statement', 'pdf', 'A bank or portfolio statement')],
  },
  {
    // told, nothing to send
    ...category('Pension'), tierLevel: 4, translations: named('Pension'),
    documentTypes: [asks('provider', 'text', 'Name of your pension provider'), asks('amount', 'text', 'Monthly amount received')],
  },
  {
    // a category without translations shows its plain name; an entry without format is a document
    ...category('Inheritance or gift'), tierLevel: 4, translations: [],
    documentTypes: [asks('from', 'text', 'Who it came from'), { name: 'Deed or letter', translations: [] }],
  },
];

/**
 * The default category is built anew at each call, so the identity documents hold separate objects
 * with equal content. A type for another level has to pass its own category.
 */
const docType = (id: string, name: string, tierLevel: number, text: string, cat = category('Identity')) => ({
  id, name, status: 'active', tierLevel, kycDocumentCategory: cat,
  translations: [{ locale: 'en-GB', field: 'name', value: text }],
});

/**
 * Levels follow the categories: identity papers at 2, proofs of address at 3, the payslip at 4.
 * The payslip takes the first entry of DOCUMENT_CATEGORIES by position, so Employment must stay
 * first there, and that list must be declared above this one. It is the same object, with its
 * documentTypes, not a copy.
 */
export const DOCUMENT_TYPES = [
  docType('d6d80e8e-bddb-4fdf-9a7b-1a3b02d520ac', 'passport', 2, 'Passport'),
  docType('985ce50c-50ef-49fb-893a-b6fecab9237d', 'identity_card', 2, 'Identity card'),
  docType('6a2ef00d-1830-4a8f-b281-de281314e412', 'driver_license', 2, 'Driving licence'),
  docType(idFor('kyc-doc:utility-bill'), 'utility_bill', 3, 'Utility bill', category('Address')),
  docType(idFor('kyc-doc:bank-statement'), 'bank_statement', 3, 'Bank statement', category('Address')),
  // listed twice under one name by the backend: the app offers it once
  docType(idFor('kyc-doc:bank-statement-online'), 'bank_statement_online', 3, 'Bank statement', category('Address')),
  docType(idFor('kyc-doc:payslip'), 'payslip', 4, 'Payslip', DOCUMENT_CATEGORIES[0]),
];

/**
 * Keyed by the user's vatCountry. The order is street, postcode, city, region, and addressOf
 * unpacks it by position.
 */
const STREETS: Record<string, [string, string, string, string]> = {
  FR: ['12 Rue du Stade', '75015', 'Paris', 'Ile-de-France'],
  DE: ['Stadionweg 4', '10115', 'Berlin', 'Berlin'],
  ES: ['Calle del Estadio 8', '28001', 'Madrid', 'Madrid'],
  PT: ['Rua do Estadio 3', '1000-001', 'Lisboa', 'Lisboa'],
  US: ['400 Arena Ave', '10001', 'New York', 'NY'],
  TR: ['Stadyum Cd. 5', '34000', 'Istanbul', 'Istanbul'],
};

/** The postal address on record: users past level 2 gave one. */
export function addressOf(user: User): Record<string, string> {
  // A country without a sample gets blank parts but keeps its code: a user at tier 3 with
  // vatCountry "IT" has an empty street and countryCode "IT".
  const [street, zipCode, city, region] = STREETS[user.vatCountry] ?? ['', '', '', ''];
  // Below tier 3 the country code is blank as well. A French user at tier 2 gets five empty texts;
  // at tier 3 the same user gets 12 Rue du Stade, 75015 Paris.
  if (user.kycTierLevel < 3) return { street: '', zipCode: '', city: '', region: '', countryCode: '' };
  return { street, zipCode, city, region, countryCode: user.vatCountry };
}
