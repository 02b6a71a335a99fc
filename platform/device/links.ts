import { reportHandlerError } from '../util/errors';

export interface LinkData { url: string }

export interface DynamicLinksService {
  onLink(fn: (link: LinkData) => void): void;
  /** Delivers a link now, or once a handler is set. */
  deliver(url: string): void;
}

/** An early link waits for the handler; `#link=` in the start URL delivers one. */
export function createDynamicLinks(startHash = typeof location === 'undefined' ? '' : location.hash): DynamicLinksService {
  let handler: ((link: LinkData) => void) | null = null;
  const waiting: LinkData[] = [];
  const run = (link: LinkData) => {
    try {
      handler?.(link);
    } catch (error) {
      reportHandlerError(error);
    }
  };
  const service: DynamicLinksService = {
    onLink(fn) {
      handler = fn;
      for (const link of waiting.splice(0)) run(link);
    },
    deliver(url) {
      const link = { url: String(url) };
      if (handler) run(link);
      else waiting.push(link);
    },
  };
  const m = /[#&]link=([^&]+)/.exec(startHash);
  if (m) {
    try {
      service.deliver(decodeURIComponent(m[1]));
    } catch {
      // a malformed start link is dropped
    }
  }
  return service;
}
