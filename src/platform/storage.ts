import { Capacitor } from '@capacitor/core';

export type StoredValue = string | number;

// An integer flag is kept as its JSON number, so it comes back as an integer after a restart. A text
// is kept as the text itself, because readers outside the app (the home-screen widget host) read it
// as written; only a text that would read back as something else ("12", a quoted text) keeps the
// JSON-quoted form that every text had before, which reads back as written too.
function encode(value: StoredValue): string {
  if (typeof value === 'string' && decode(value) === value) return value;
  return JSON.stringify(value);
}

function decode(raw: string): StoredValue {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || (typeof v === 'number' && Number.isInteger(v))) return v;
  } catch {
    // older or foreign plain text: keep it as text
  }
  return raw;
}

let lastWrite: Promise<void> = Promise.resolve();

/** Keys whose value is a credential live in the platform's secure storage. */
const SECURE_KEYS = new Set(['userInfo']);

// Where the two plugins keep their values in a browser.
const WEB_PREFIX = 'CapacitorStorage.';
const WEB_SECURE_PREFIX = 'capacitor-storage_';

const plugins = () =>
  Promise.all([import('@capacitor/preferences'), import('@aparajita/capacitor-secure-storage')]).then(([p, s]) => ({
    Preferences: p.Preferences,
    SecureStorage: s.SecureStorage,
  }));

/**
 * The text a reader outside the app (the home-screen widget host) finds under a plain key; in a
 * browser only, where the stand-ins play that reader. Null when absent or on a phone.
 */
export function storedText(key: string): string | null {
  if (Capacitor.isNativePlatform() || typeof localStorage === 'undefined') return null;
  return localStorage.getItem(WEB_PREFIX + key);
}

/** The platform key-value store: Preferences for plain values, secure storage for credentials. */
export const platformStore = {
  async loadAll(keys: readonly string[]): Promise<Map<string, StoredValue>> {
    const out = new Map<string, StoredValue>();
    if (!Capacitor.isNativePlatform()) {
      // In a browser both plugins sit on local storage; reading it directly keeps the first
      // screen from waiting for the plugins' code to load.
      for (const key of keys) {
        const raw = localStorage.getItem((SECURE_KEYS.has(key) ? WEB_SECURE_PREFIX : WEB_PREFIX) + key);
        if (raw !== null) out.set(key, decode(raw));
      }
      return out;
    }
    const { Preferences, SecureStorage } = await plugins();
    await Promise.all(
      keys.map(async (key) => {
        try {
          const raw = SECURE_KEYS.has(key)
            ? await SecureStorage.getItem(key)
            : (await Preferences.get({ key })).value;
          if (raw !== null && raw !== undefined) out.set(key, decode(raw));
        } catch (e) {
          console.warn(`store: could not read "${key}", treating it as absent`, (e as Error)?.name);
        }
      }),
    );
    return out;
  },

  save(key: string, value: StoredValue): Promise<void> {
    const raw = encode(value);
    // Writes land in call order, so the last value written is the one kept.
    const write = lastWrite.then(async () => {
      const { Preferences, SecureStorage } = await plugins();
      if (SECURE_KEYS.has(key)) await SecureStorage.setItem(key, raw);
      else await Preferences.set({ key, value: raw });
    });
    lastWrite = write.catch(() => undefined);
    return write;
  },

  /** Resolves once every write made so far has reached the platform store. */
  settled(): Promise<void> {
    return lastWrite;
  },
};
