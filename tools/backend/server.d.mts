// Types of server.mjs for TypeScript callers (tests, scripts).

export interface User {
  id: number;
  name: string;
  headimgurl: string;
  token: string;
  qqOpenId: string;
  wxCode: string;
}

/** A sentence as stored; userId 0 = public, otherwise the owner of an own sentence. */
export interface Sentence {
  id: number;
  userId: number;
  title: string;
  author: string;
  likeNumber: number;
  uuid: string;
  createdAt: string;
  updatedAt: string;
  createdBy: string;
  cateItemIds: string;
  descriptions: string;
  usetitle: string;
  /** found by the search */
  searchable: boolean;
}

export interface Thumb {
  userId: number;
  sentenceId: number;
  direction: 'up' | 'down';
  at: number;
}

export interface Folder {
  id: number;
  userId: number;
  title: string;
  phraseIds: number[];
  createdAt: string;
}

export interface Reminder {
  id: number;
  userId: number;
  categoryId: string;
  alarmTimes: number | null;
  /** "HH.MM" */
  startTime: string;
  endTime: string;
  /** seven "0"/"1" flags, Monday first */
  weekDays: string;
  enable: boolean;
  audioFile: string;
}

export interface Widget {
  id: number;
  userId: number;
  name: string | null;
  count: string | null;
  /** JSON text of a theme, or of the empty text */
  theamModel: string;
  /** JSON text of a category with its sentences, or of the empty text */
  categoriesModelItem: string;
  createdAt: string;
}

export interface BackendState {
  users: User[];
  sentences: Sentence[];
  thumbs: Thumb[];
  folders: Folder[];
  tips: { id: number; title: string; content: string }[];
  appVersion: { version: string; description: string };
  reminders: Reminder[];
  widgets: Widget[];
  /** privacy HTML by the "name" query value */
  privacy: Record<string, string>;
  feedback: { id: number; userId: number | null; connector: string; content: string; createdAt: string }[];
  pushTokens: { userId: number; token: string }[];
  pushConfigs: Record<string, unknown>[];
  pushAliases: Record<string, unknown>[];
  nextId: number;
}

/** Collections to replace; seeded sentences need only an id and a title. */
export type SeedPatch = Partial<Omit<BackendState, 'sentences'>> & {
  sentences?: (Partial<Sentence> & { id: number; title: string })[];
};

export interface FailSpec {
  /** answer with this HTTP status (401 gets the not-signed-in envelope) */
  status?: number;
  /** answer 200 with an HTML page */
  nonJson?: boolean;
  /** run the call, then give every value in "data" a wrong type */
  wrongTypes?: boolean;
  /** run the call, then answer its envelope with "data" null */
  nullData?: boolean;
  /** answer 200 with {code, data: null, msg} */
  code?: number;
  msg?: string;
  /** wait before answering (combines with the others) */
  delayMs?: number;
  /** destroy the socket without an answer */
  drop?: boolean;
  /** fail only the next n matching requests */
  times?: number;
}

export interface UploadedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** raw path, e.g. "/apis/v1/phrase/liked" */
  path: string;
  /** raw path and query as sent */
  url: string;
  query: Record<string, string>;
  /** lower-cased names */
  headers: Record<string, string>;
  contentType: string;
  /** decoded JSON, urlencoded or multipart fields; the text when it did not parse; null when empty */
  body: unknown;
  files: UploadedFile[];
  rawBody: string;
  /** route key such as "PUT phrase/:id/thumb", or null when no route matched */
  route: string | null;
  at: number;
}

export interface Envelope {
  code: number;
  data: unknown;
  msg: string;
}

export interface RouteContext {
  builtIns: ReadonlyMap<number, BuiltInRecord>;
  state: BackendState;
  user: User | null;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  files: UploadedFile[];
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** no leading "/" = under "/apis/v1/"; a leading "/" = from the server root */
  path: string;
  auth: boolean;
  body?: 'json' | 'multipart';
  handler: (ctx: RouteContext) => Envelope;
}

export interface Backend {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** url + "/apis/v1/" */
  apiBase: string;
  port: number;
  /** the live data; the same object across resets */
  readonly state: BackendState;
  /** every request but preflights and control calls, oldest first */
  requests: RecordedRequest[];
  /** e.g. fail('GET user/profile', {status: 500}); a concrete path ('DELETE favorite/5') fails only it; null clears */
  fail(route: string, spec: FailSpec | null): void;
  /** failures, requests and data back to the seed */
  reset(): void;
  /** replaces the given collections of the live data */
  seed(patch: SeedPatch): void;
  clearRequests(): void;
  close(): Promise<void>;
}

export const API_PREFIX: '/apis/v1/';
export const routes: Route[];
export const SEED_USERS: readonly User[];
export function scramble(value: unknown): unknown;
/** A built-in sentence record of the app's library, by key. */
export type BuiltInRecord = Readonly<Record<string, string | number>>;
export function startBackend(options?: {
  port?: number;
  host?: string;
  log?: boolean;
  /** the app's built-in library by id (see builtIns.mjs) */
  builtIns?: ReadonlyMap<number, BuiltInRecord>;
}): Promise<Backend>;
