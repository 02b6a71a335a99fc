/*
 * Checks the identity document state by running its mutations directly on a plain state object,
 * with no store in between. Two neighbouring rules are covered as well: which payloads the store
 * trace may keep, and how document type ids map to names. The helpers build a state with known
 * documents and reduce it to index and content pairs, so expected lists stay short.
 */
import { describe, expect, it } from 'vitest';
import kycDocuments, { CLEAR_KYC_DOCUMENTS, type KycLevelDocument } from './index';
import { appendToTrace } from '@/app/core/crashlog/trace';
import { mapDocumentTypeById } from '../../enums';

type S = ReturnType<typeof kycDocuments.state>;
const run = (state: S, type: string, payload?: unknown) => kycDocuments.mutations[type](state, payload);
/**
 * The arguments give both order and index: withDocs(2, 0, 1) puts index 2 at position 0, which
 * lets a test tell the two apart.
 */
const withDocs = (...indexes: number[]) => {
  const state = kycDocuments.state() as S;
  state.kycLevelDocuments = indexes.map((index) => ({ index, content: `photo-${index}` }));
  return state;
};
const indexes = (state: S) => state.kycLevelDocuments.map((d: KycLevelDocument) => [d.index, d.content]);

describe('documents store', () => {
  // In the last case index 0 stands at position 1. An update by position would have overwritten
  // photo-2 instead.
  it.each([
    ['replaces the entry with the same index', [0, 1], 1, [[0, 'photo-0'], [1, 'new']]],
    ['appends an index not stored', [0], 2, [[0, 'photo-0'], [2, 'new']]],
    ['finds the index wherever it stands', [2, 0, 1], 0, [[2, 'photo-2'], [0, 'new'], [1, 'photo-1']]],
  ])('update %s', (_name, stored, index, expected) => {
    const state = withDocs(...stored);
    run(state, 'UPDATE_KYC_LEVEL_DOCUMENT', { index, content: 'new' });
    expect(indexes(state)).toEqual(expected);
  });

  it('deletes by position, empties, and replaces the document data whole', () => {
    const empty = withDocs();
    // Deleting from an empty list must leave it empty and not throw.
    run(empty, 'DELETE_KYC_LEVEL_DOCUMENT', 0);
    expect(empty.kycLevelDocuments).toEqual([]);
    const state = withDocs(0, 1, 2);
    // The payload is a position in the array. The remaining entries keep their indexes 0 and 2 and
    // are not renumbered.
    run(state, 'DELETE_KYC_LEVEL_DOCUMENT', 1);
    expect(indexes(state)).toEqual([[0, 'photo-0'], [2, 'photo-2']]);
    run(state, 'SET_KYC_DOCUMENT_DATA', { documentNumber: 'X1' });
    // Nothing is merged: the other fields of the initial document data are gone after the set.
    expect(state.kycLevelDocumentData).toEqual({ documentNumber: 'X1' });
    run(state, 'DELETE_ALL_KYC_LEVEL_DOCUMENTS');
    expect(state.kycLevelDocuments).toEqual([]);
  });

  it('is emptied at logout', () => {
    const state = withDocs(0, 1);
    run(state, 'SET_KYC_DOCUMENT_TYPE', 'passport-id');
    run(state, 'SET_KYC_CURRENT_LEVEL_PROCESSED', 2);
    // Clearing brings back the initial values, including a data object with its four fields
    // present but blank.
    run(state, CLEAR_KYC_DOCUMENTS);
    expect([state.kycLevelDocuments, state.kycLevelDocumentType, state.kycCurrentLevelProcessed]).toEqual([[], '', 0]);
    expect(state.kycLevelDocumentData).toEqual({ documentType: '', countryOfIssue: '', documentNumber: '', expiryDate: '' });
  });

  it('keeps document payloads out of the store trace', () => {
    const trace: { type: string; payload?: unknown }[] = [];
    // A sensitive mutation still leaves its type in the trace, so the order of events can be
    // followed without the document's content.
    appendToTrace(trace, { type: 'ADD_KYC_LEVEL_DOCUMENT', payload: { content: 'base64...', documentType: 'x' } });
    appendToTrace(trace, { type: 'SET_KYC_DOCUMENT_DATA', payload: { documentNumber: 'X1', expiryDate: '2030-01-01' } });
    appendToTrace(trace, { type: 'UPDATE_USER_DETAILS', payload: { email: 'a@b.co', birthDate: '1990-01-01' } });
    // The counterexample: this payload is kept, which shows that dropping depends on the type.
    appendToTrace(trace, { type: 'GET_WALLET', payload: { id: 1 } });
    expect(trace).toEqual([{ type: 'ADD_KYC_LEVEL_DOCUMENT' }, { type: 'SET_KYC_DOCUMENT_DATA' }, { type: 'UPDATE_USER_DETAILS' }, { type: 'GET_WALLET', payload: { id: 1 } }]);
  });
});

describe('document type ids', () => {
  // The three names are also the keys of VENDOR_DOCUMENT_TYPES, so renaming one affects the type
  // sent to the vendor. 'toString' checks that a name inherited from Object.prototype is not taken
  // for a known id.
  it.each([
    ['6a2ef00d-1830-4a8f-b281-de281314e412', 'driver_license'],
    ['985ce50c-50ef-49fb-893a-b6fecab9237d', 'identity_card'],
    ['d6d80e8e-bddb-4fdf-9a7b-1a3b02d520ac', 'passport'],
    ['', undefined], ['toString', undefined], [undefined, undefined],
  ])('%s gives %s', (id, type) => expect(mapDocumentTypeById(id)).toBe(type));
});
