/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the shim for .vue files; vue-tsc reads each file's own types
  const component: DefineComponent<any, any, any>;
  export default component;
}
interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_APP_REGULATION?: string;
  readonly VITE_PLATFORM_HOOKS?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_GOOGLE_WEB_API_KEY?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY_IOS?: string;
  readonly VITE_FB_TRACKING_APP_ID?: string;
  readonly VITE_CAPTCHA_BYPASS_VALUE?: string;
  readonly VITE_ATTRIBUTION_APP_TOKEN?: string;
  readonly VITE_ATTRIBUTION_APP_SECRET?: string;
  readonly VITE_ATTRIBUTION_EVENT_TOKENS?: string;
  readonly VITE_API_ORIGIN?: string;
}
declare module 'virtual:built-in-en/start' {
  const texts: Record<string, unknown>;
  export const complete: boolean;
  export default texts;
}
/** The texts of a guest's first pages: the welcome slides and the number page. */
declare module 'virtual:built-in-en/welcome' {
  const texts: Record<string, unknown>;
  export default texts;
}
declare module 'virtual:built-in-en/home' {
  const texts: Record<string, unknown>;
  export default texts;
}
declare module 'virtual:built-in-en/rest' {
  /** Loads the texts no page of the start shows. */
  const load: () => Promise<{ default: Record<string, unknown> }>;
  export default load;
}
declare module 'virtual:glyphs/start' {
  const glyphs: Readonly<Record<number, string>>;
  export default glyphs;
}
declare module 'virtual:glyphs/home' {
  const glyphs: Readonly<Record<number, string>>;
  export default glyphs;
}
declare module 'virtual:glyphs/rest' {
  const glyphs: Readonly<Record<number, string>>;
  export default glyphs;
}
// the rotation plugin extends the global Leaflet and exports nothing
declare module 'leaflet-rotate';
