import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosStatic } from 'axios';
import { BuildSettings, backendOrigins } from './config';
import { HiCache } from './hiCache';

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  data: string;
}

export type QueryMap = Record<string, string | number | boolean>;
export type FieldMap = Record<string, string | number | Blob | undefined | null>;

type Accept = 'below500' | 'success';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/** Appends a path to the base URL as text and collapses doubled "/" after the scheme. */
export function joinUrl(base: string, path: string): string {
  const absolute = /^https?:/i.test(path);
  const text = absolute ? path : base + path;
  const at = text.indexOf('://');
  if (at < 0) return text.replace(/\/{2,}/g, '/');
  return text.slice(0, at + 3) + text.slice(at + 3).replace(/\/{2,}/g, '/');
}

export function withQuery(url: string, query?: QueryMap): string {
  if (!query || Object.keys(query).length === 0) return url;
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  return url + (url.includes('?') ? '&' : '?') + qs;
}

/** An id that goes into a path must be a whole number; anything else means the call is not made. */
export function pathId(id: unknown): string | null {
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  if (typeof id === 'string' && /^-?\d{1,16}$/.test(id)) return id;
  return null;
}

/** Free text placed in a path segment or query value. */
export const enc = encodeURIComponent;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

class StageTimeout extends Error {
  constructor(readonly stage: 'connect' | 'receive') {
    super(stage);
  }
}

// The HTTP library loads with the first request, not with the first screen.
let axiosLoad: Promise<AxiosStatic> | null = null;
function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= import('axios').then((m) => m.default);
  return axiosLoad;
}

type SessionEnd = (token: string) => void;
let sessionEnd: SessionEnd | null = null;

/** Who signs out when the backend answers HTTP 401 to a request that carried the stored token. */
export function onSessionExpired(handler: SessionEnd | null): void {
  sessionEnd = handler;
}

export class HttpUtil {
  /** The configured client; made at the first request. */
  client: AxiosInstance | null = null;
  readonly token: string;
  /**
   * True when this client's last request was answered HTTP 401 with the stored token, which ended
   * the session: the sign-out has told the user, so callers add no message of their own.
   */
  endedSession = false;
  private readonly _base: string;

  constructor(baseUrl: string = BuildSettings.apiBase) {
    this._base = baseUrl;
    this.token = HiCache.getInstance().getToken();
  }

  private async _client(): Promise<{ axios: AxiosStatic; client: AxiosInstance }> {
    const axios = await loadAxios();
    this.client ??= axios.create({
      headers: { version: '1.0.0', 'Content-Type': `${FORM};charset=utf-8` },
      responseType: 'text',
      transformResponse: [(d) => d],
      withCredentials: false,
    });
    return { axios, client: this.client };
  }

  httpget(path: string, query?: QueryMap): Promise<HttpAnswer | undefined> {
    return this._send({ method: 'GET', path, query, type: FORM, accept: 'below500', redirects: 0 });
  }

  /** No map sends no body (calls that say everything in their query). */
  post(path: string, map?: Record<string, unknown> | null): Promise<HttpAnswer | undefined> {
    const body = map == null ? undefined : JSON.stringify(map);
    return this._send({ method: 'POST', path, body, type: JSON_TYPE, accept: 'success', redirects: 5 });
  }

  put(path: string, map?: Record<string, unknown> | null): Promise<HttpAnswer | undefined> {
    const body = map == null ? undefined : JSON.stringify(map);
    return this._send({ method: 'PUT', path, body, type: JSON_TYPE, accept: 'below500', redirects: 0 });
  }

  httpput(path: string): Promise<HttpAnswer | undefined> {
    return this._send({ method: 'PUT', path, type: FORM, accept: 'below500', redirects: 0 });
  }

  delete(path: string): Promise<HttpAnswer | undefined> {
    return this._send({ method: 'DELETE', path, type: FORM, accept: 'below500', redirects: 0 });
  }

  formdatas(path: string, map: FieldMap): Promise<HttpAnswer | undefined> {
    return this._send({ method: 'POST', path, body: toForm(map), accept: 'success', redirects: 5 });
  }

  formdataput(path: string, map: FieldMap): Promise<HttpAnswer | undefined> {
    return this._send({ method: 'PUT', path, body: toForm(map), accept: 'success', redirects: 5 });
  }

  /** Prints what went wrong; transport errors are never shown to the user. */
  static formatError(e: unknown): void {
    if (e instanceof StageTimeout) {
      console.log(e.stage === 'connect' ? '连接超时' : '响应超时');
      return;
    }
    const err = e as AxiosError;
    if (err?.code === 'ERR_CANCELED' || (err as { __CANCEL__?: boolean })?.__CANCEL__) {
      console.log('请求取消');
    } else if (err?.response) {
      // The message and status only: the error object carries the request headers, token included.
      console.log(`${err.message} (${err.response.status})`);
      console.log('出现异常');
    } else {
      console.log('未知错误');
    }
  }

  /** An HTTP 401 to the token still stored means the session is over: sign out so sign-in is offered again. */
  private _checkSession(status: number | undefined, sentToken: boolean): void {
    if (status !== 401 || !sentToken || this.token === '') return;
    // An answer to an earlier user's request must not sign out whoever is signed in now.
    if (HiCache.getInstance().getToken() !== this.token) return;
    this.endedSession = true;
    sessionEnd?.(this.token);
  }

  headersFor(url: string): Record<string, string> {
    const origin = originOf(url);
    // The bearer token goes to our own backends only, never to a foreign host.
    if (origin && backendOrigins().includes(origin)) return { Authorization: `Bearer ${this.token}` };
    return {};
  }

  private async _send(req: {
    method: string;
    path: string;
    query?: QueryMap;
    body?: string | FormData;
    type?: string;
    accept: Accept;
    redirects: number;
  }): Promise<HttpAnswer | undefined> {
    const url = withQuery(joinUrl(this._base, req.path), req.query);
    this.endedSession = false;
    const { client } = await this._client();
    const controller = new AbortController();
    let stage: StageTimeout | null = null;
    let receiveTimer: ReturnType<typeof setTimeout> | undefined;
    const startReceive = () => {
      if (receiveTimer !== undefined || stage) return;
      clearTimeout(connectTimer);
      receiveTimer = setTimeout(() => {
        stage = new StageTimeout('receive');
        controller.abort();
      }, BuildSettings.receiveTimeoutMs);
    };
    const connectTimer = setTimeout(() => {
      stage = new StageTimeout('connect');
      controller.abort();
    }, BuildSettings.connectTimeoutMs);

    const headers: Record<string, string> = { ...this.headersFor(url) };
    if (req.type) headers['Content-Type'] = req.type;
    const config: AxiosRequestConfig = {
      url,
      method: req.method,
      data: req.body,
      headers,
      signal: controller.signal,
      maxRedirects: req.redirects,
      validateStatus: req.accept === 'below500' ? (s) => s < 500 : (s) => s >= 200 && s < 300,
      onDownloadProgress: startReceive,
    };
    if (req.body instanceof FormData) {
      // Let the client write the multipart boundary itself.
      (config.headers as Record<string, string | undefined>)['Content-Type'] = undefined;
    }
    const sentToken = 'Authorization' in headers;
    try {
      const res = await client.request<string>(config);
      this._checkSession(res.status, sentToken);
      return {
        status: res.status,
        headers: Object.fromEntries(Object.entries(res.headers ?? {}).map(([k, v]) => [k, String(v)])),
        data: typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? ''),
      };
    } catch (e) {
      if (req.method === 'POST' && !(req.body instanceof FormData)) console.log(`e.message ${String((e as Error)?.message ?? e)}`);
      HttpUtil.formatError(stage ?? e);
      this._checkSession((e as AxiosError)?.response?.status, sentToken);
      return undefined;
    } finally {
      clearTimeout(connectTimer);
      clearTimeout(receiveTimer);
    }
  }
}

function toForm(map: FieldMap): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(map)) {
    if (v === undefined || v === null) continue;
    form.append(k, v instanceof Blob ? v : String(v));
  }
  return form;
}

export interface Envelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

/** The answer's body as a JSON object; no answer, a body that is not JSON or not an object gives null. */
export function readJsonObject(answer: HttpAnswer | undefined): Record<string, unknown> | null {
  if (!answer) return null;
  try {
    const v: unknown = JSON.parse(answer.data);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
    return v as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** Decodes the backend's {code, data, msg}; a body that is not that shape gives null, never a throw. */
export function readEnvelope(answer: HttpAnswer | undefined): Envelope | null {
  const o = readJsonObject(answer);
  if (!o || typeof o.code !== 'number') return null;
  return { code: o.code, data: o.data, msg: typeof o.msg === 'string' ? o.msg : '' };
}

/** The "data" object of an answer whose "code" is not asked for; null when there is none. */
export function readDataObject(answer: HttpAnswer | undefined): Record<string, unknown> | null {
  const data = readJsonObject(answer)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return data as Record<string, unknown>;
}

/** The shared client of the nickname editor, account deletion and reminders; it always carries the current token. */
export const cacherror = {
  _http: null as HttpUtil | null,
  get http(): HttpUtil {
    const token = HiCache.getInstance().getToken();
    if (!this._http || this._http.token !== token) this._http = new HttpUtil();
    return this._http;
  },
};
