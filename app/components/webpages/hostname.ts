// scheme, then a run of "w" and a dot, then user information, each optional; the host follows
const HOST = /^(?:[a-z][a-z0-9+\-.]*:\/\/)?(?:w+\.)?(?:[a-z0-9\-._~%!$&'()*+,;=:]+@)?([a-z0-9\-._~%]+|\[[a-z0-9\-._~%!$&'()*+,;=:]+\])/;

/** The host part of an address, for showing which page is displayed; empty when none starts the text. */
export function hostnameFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  return HOST.exec(url)?.[1] ?? '';
}
