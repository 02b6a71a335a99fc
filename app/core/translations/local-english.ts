// The English table of the texts shown when the backend cannot be reached; the other languages' tables load
// with the start of a fan who uses one (local-translations.ts).

export type LocalTable = {
  loadingScreen: { loading: string; poweredBy: string; officialPartnersEmblem: string; numberOfPartners: string };
  maintenance: { heading: string; description: string; notice: string };
};

export function localTable(loading: string, poweredBy: string, emblem: string, heading: string, description: string, notice: string): LocalTable {
  return {
    loadingScreen: { loading, poweredBy, officialPartnersEmblem: emblem, numberOfPartners: '70+' },
    maintenance: { heading, description, notice },
  };
}

export const LOCAL_ENGLISH: LocalTable = /* @__PURE__ */ localTable('Loading...', 'powered by', 'Official Partners', 'Whoops!', 'Maintenance mode', 'We will be back shortly');

/** The locales served by the English table. */
export const ENGLISH_LOCALES: readonly string[] = ['en-GB', 'en-US'];
