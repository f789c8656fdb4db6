import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

export type StoredValue = string | number;

// Values are kept as JSON so an integer flag comes back as an integer after a restart.
function encode(value: StoredValue): string {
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

/** Keys whose value is a credential live in the platform's secure storage. */
const SECURE_KEYS = new Set(['userInfo']);

/** The platform key-value store: Preferences for plain values, secure storage for credentials. */
export const platformStore = {
  async loadAll(keys: readonly string[]): Promise<Map<string, StoredValue>> {
    const out = new Map<string, StoredValue>();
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

  async save(key: string, value: StoredValue): Promise<void> {
    const raw = encode(value);
    if (SECURE_KEYS.has(key)) await SecureStorage.setItem(key, raw);
    else await Preferences.set({ key, value: raw });
  },
};
