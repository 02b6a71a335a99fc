import { createHttpClient, type HttpClient } from '@/app/api/http/http-client';
import { fetchAdapter } from '@/app/api/http/fetch-adapter';
import { processResponse } from '@/app/api/http/envelope';
import type { RequestConfig } from '@/app/api/http/types';
import { LUDEXA_ENDPOINTS } from './constants';

type Key = keyof typeof LUDEXA_ENDPOINTS;

/**
 * Platform addresses must be the page's own origin or https: the platform key travels with every call (and in
 * the socket's query), so never over a plain connection to somewhere else.
 */
export function trustedPlatformUrl(url: string, origin = globalThis.location?.origin ?? ''): string {
  const parsed = new URL(url, origin || undefined);
  if (parsed.origin !== origin && parsed.protocol !== 'https:') throw new Error('The platform address is neither this origin nor https');
  return parsed.href.replace(/\/$/, '');
}

export interface LoginAnswer { authKey?: string; language?: string; brymEnabled?: boolean }

/**
 * The platform's REST client. It has an HTTP instance of its own, so the gateway's bearer, locale and session
 * hooks never see its requests; the platform key stays in memory only.
 */
export class LudexaService {
  authToken: string | null = null;
  brymEnabled = false;
  language = '';
  productUserId = '';
  private readonly http: HttpClient;
  private readonly apiUrl: string;
  private interceptor: number | null = null;

  constructor({ apiUrl, productUserId, http }: { apiUrl: string; productUserId?: string; http?: HttpClient }) {
    this.apiUrl = trustedPlatformUrl(apiUrl);
    this.http = http ?? createHttpClient({ adapter: fetchAdapter() });
    if (productUserId) this.productUserId = productUserId;
  }

  authorizeUser({ authKey = '', language = '', brymEnabled = false }: LoginAnswer = {}): void {
    this.authToken = authKey;
    this.language = language;
    this.brymEnabled = brymEnabled;
    this.setApiKey();
  }

  setApiKey(): void {
    if (this.interceptor !== null) return;
    this.interceptor = this.http.interceptors.request.use((request) => this.interceptRequest(request));
  }

  interceptRequest(request: RequestConfig): RequestConfig {
    request.headers = { ...(request.headers ?? {}), Authentication: this.authToken ?? '', Authorization: '' };
    return request;
  }

  private async call<T>(key: Key, payload?: unknown, params: Record<string, string> = {}): Promise<T> {
    const { method, path } = LUDEXA_ENDPOINTS[key];
    const filled = path.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
    const url = `${this.apiUrl}${filled}`;
    const answer = method === 'GET'
      ? await this.http.get(url, { params: (payload ?? undefined) as Record<string, unknown> | undefined })
      : await this.http.post(url, payload);
    return processResponse<T>(answer.data).data;
  }

  getUserLevel = () => this.call<unknown>('getUserLevel');
  getUserProgression = (_query: unknown, params: { progressionId: string }) => this.call<Record<string, unknown>>('getUserProgression', undefined, params);
  getAchievements = () => this.call<unknown[]>('getAchievements');
  setLanguage = (body: unknown) => this.call<unknown>('setLanguage', body);
  getUserMilestones = () => this.call<unknown[]>('getUserMilestones');
}
