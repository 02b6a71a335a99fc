/**
 * The web page the app runs in, as partner detection reads it: its address and its two web storages. The phone
 * has neither, so nothing sets it there and detection finds nothing; a web build of a partner's app would set it.
 */
export interface PartnerWebPage {
  /** The page's full address. */
  href: string;
  local: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  session: Pick<Storage, 'getItem' | 'setItem'> | null;
}

let page: PartnerWebPage | null = null;

export function setPartnerWebPage(next: PartnerWebPage | null): void {
  page = next;
}

export function partnerWebPage(): PartnerWebPage | null {
  return page;
}
