/*
 * Keeps the app's stored values in an in-memory map, so reads are synchronous, while each accepted
 * write also goes to platform storage. The shared instance can exist before its data: getInstance
 * hands it out at once and starts the load, and preInit later fills that same object, so
 * references taken early stay valid. Until the load ends, reads give undefined and writes are
 * dropped, so code that depends on stored values awaits preInit first. The user is parsed from the
 * userInfo entry at every call, so a new sign-in shows at the next read.
 */
import { platformStore, type StoredValue } from '../platform/storage';
import { UserModel } from '../model/common/base';

/** Every key the app stores. Nothing is written under any other key. */
export const STORED_KEYS = [
  'inCount',
  'loginCount',
  'userInfo',
  'key',
  'categorid',
  'theam',
  'cateroName',
  'categortitle',
  'haweiToken',
  'updateWidgetData',
] as const;

export type StoredKey = (typeof STORED_KEYS)[number];

/**
 * StoredKey is gone at run time; this set lets _write refuse a key that got past the type check.
 */
const KEY_SET: ReadonlySet<string> = new Set(STORED_KEYS);

type Listener = (key: StoredKey) => void;

export class HiCache {
  private static _instance: HiCache | null = null;
  private static _loading: Promise<HiCache> | null = null;

  private _store: Map<string, StoredValue> | null = null;
  private _listeners = new Set<Listener>();

  private constructor(store: Map<string, StoredValue> | null) {
    this._store = store;
  }

  static async preInit(): Promise<HiCache> {
    if (HiCache._instance?._store) return HiCache._instance;
    // Callers that arrive during the load share one promise, so the platform is read once.
    if (!HiCache._loading) {
      HiCache._loading = platformStore.loadAll(STORED_KEYS).then((store) => {
        if (HiCache._instance) HiCache._instance._store ??= store;
        else HiCache._instance = new HiCache(store);
        return HiCache._instance;
      });
    }
    return HiCache._loading;
  }

  /** True once the store is loaded (main starts loading it while the start-up delay runs). */
  static get ready(): boolean {
    return HiCache._instance?._store != null;
  }

  static getInstance(): HiCache {
    if (!HiCache._instance) {
      HiCache._instance = new HiCache(null);
      void HiCache._instance.init();
    }
    return HiCache._instance;
  }

  /** Forget the loaded store so the next preInit reads the platform again (a restart, in tests). */
  static resetForTests(): void {
    HiCache._instance = null;
    HiCache._loading = null;
  }

  async init(): Promise<void> {
    if (this._store) return;
    await HiCache.preInit();
  }

  get loaded(): boolean {
    return this._store !== null;
  }

  get(key: StoredKey): StoredValue | undefined {
    return this._store?.get(key);
  }

  setString(key: StoredKey, value: string): void {
    this._write(key, value);
  }

  setInt(key: StoredKey): void {
    this._write(key, 1);
  }

  /** Lets the HTTP layer follow sign-in changes. */
  onChange(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  getUserModel(): UserModel | undefined {
    const raw = this.get('userInfo');
    // An empty entry means signed out and, unlike a damaged one, gives no warning.
    if (raw === undefined || raw === '') return undefined;
    // A damaged entry must never stop the app: it reads as signed out.
    try {
      const map: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (map === null || typeof map !== 'object' || Array.isArray(map)) throw new TypeError('not an object');
      return UserModel.fromJson(map as Record<string, unknown>);
    } catch {
      console.warn('store: "userInfo" is damaged; treating the user as signed out');
      return undefined;
    }
  }

  getToken(): string {
    return this.getUserModel()?.token ?? '';
  }

  private _write(key: StoredKey, value: StoredValue): void {
    if (!KEY_SET.has(key)) throw new Error(`store: "${key}" is not a stored key`);
    if (!this._store) return;
    // Memory changes before the listeners run, so a listener reading this key sees the new value.
    // Nobody waits for the save: if it fails, the value still holds for this run.
    this._store.set(key, value);
    platformStore.save(key, value).catch((e) => console.warn(`store: could not persist "${key}"`, (e as Error)?.message));
    for (const l of this._listeners) l(key);
  }
}
