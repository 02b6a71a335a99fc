/*
 * Declares the typed calls that read and edit configuration scopes, entries, variations and
 * categories. The type arguments give the answer, the request body and the path parameters, in
 * that order; void stands for no body. The keys of the path parameters have to match the :name
 * parts of the path.
 */
import { defineCalls, del, get, post, put } from '@/app/api/endpoint';
import type { Envelope } from '@/app/api/http/envelope';
import type { ConfigurationCategory, ConfigurationEntry, ConfigurationScope, ConfigurationVariation } from './types';

/**
 * Holds no version, since the version is an option of each call and not part of its path.
 */
const CS = '/configuration-service';
/**
 * Shared by all calls below, so changing it moves the whole group to another version.
 */
const V2 = { v: 2 } as const;

type Entry = { configurationId: string };
/**
 * A variation is addressed inside its configuration, so updating or deleting one takes both ids.
 */
type Variation = Entry & { variationId: string };
/**
 * Categories have their own path and need no configuration id.
 */
type Category = { categoryId: string };
/** The list's filter query, "?" included, built by the caller. */
type Filter = { filterString: string };

/** The back office's configuration service: scopes, entries, their variations and categories; administrators only. */
export const configurationBackofficeCalls = defineCalls({
  fetchScopes: get<Envelope<ConfigurationScope[]>, void, Filter>(`${CS}/scopes:filterString`, V2),
  fetchConfigurations: get<Envelope<ConfigurationEntry[]>, void, Filter>(`${CS}/configurations:filterString`, V2),
  fetchConfiguration: get<ConfigurationEntry, void, Entry>(`${CS}/configuration/:configurationId`, V2),
  updateConfiguration: put<ConfigurationEntry, Partial<ConfigurationEntry>, Entry>(`${CS}/configuration/:configurationId`, V2),
  fetchConfigurationVariations: get<ConfigurationVariation[], void, Entry>(`${CS}/configuration/:configurationId/variations`, V2),
  createConfigurationVariation: post<ConfigurationVariation, Partial<ConfigurationVariation>, Entry>(`${CS}/configuration/:configurationId/variation`, V2),
  updateConfigurationVariation: put<ConfigurationVariation, Partial<ConfigurationVariation>, Variation>(
    `${CS}/configuration/:configurationId/variation/:variationId`, V2),
  deleteConfigurationVariation: del<ConfigurationVariation, void, Variation>(`${CS}/configuration/:configurationId/variation/:variationId`, V2),
  fetchCategories: get<Envelope<ConfigurationCategory[]>, void>(`${CS}/categories`, V2),
  fetchCategory: get<ConfigurationCategory, void, Category>(`${CS}/category/:categoryId`, V2),
  createCategory: post<ConfigurationCategory, Partial<ConfigurationCategory>>(`${CS}/category`, V2),
  updateCategory: put<ConfigurationCategory, Partial<ConfigurationCategory>, Category>(`${CS}/category/:categoryId`, V2),
});
