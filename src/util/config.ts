// Build settings. Without a .env the app talks to the backend stand-in on its own origin
// (the dev and preview servers proxy the backend paths), so nothing real is baked in.

const env = import.meta.env;

/**
 * Returns no trailing slash, so callers that need one add it. Outside a page, or on a page whose
 * origin is not http or https, the loopback address is used.
 */
function origin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://127.0.0.1';
}

/**
 * A blank value counts as unset. The fallback is a function so that it is worked out only when
 * needed.
 */
function setting(value: string | undefined, fallback: () => string): string {
  return value && value.trim() !== '' ? value.trim() : fallback();
}

/**
 * "2500" gives 2500; "0", "-5", "abc" and "Infinity" all give the fallback, so a timeout is always
 * finite and above zero.
 */
function numberSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Getters defer the work to each read, so the page's origin is looked up then and not at import.
 */
export const BuildSettings = {
  get apiBase(): string {
    return setting(env.VITE_API_BASE, () => `${origin()}/apis/v1/`);
  },
  get wxLoginRoot(): string {
    return setting(env.VITE_WX_LOGIN_ROOT, () => `${origin()}/`);
  },
  get pushAliasBase(): string {
    return setting(env.VITE_PUSH_ALIAS_BASE, () => `${origin()}/`);
  },
  get privacyBase(): string {
    return setting(env.VITE_PRIVACY_BASE, origin);
  },
  get supportEmail(): string {
    return setting(env.VITE_SUPPORT_EMAIL, () => 'support@example.invalid');
  },
  get supportQQGroup(): string {
    return setting(env.VITE_SUPPORT_QQ_GROUP, () => '000000000');
  },
  get connectTimeoutMs(): number {
    return numberSetting(env.VITE_CONNECT_TIMEOUT_MS, 1_000_000);
  },
  get receiveTimeoutMs(): number {
    return numberSetting(env.VITE_RECEIVE_TIMEOUT_MS, 2_000_000);
  },
  wechat: {
    // Only an undefined setting becomes the empty text here; a value that is set is passed on
    // untrimmed, unlike those that go through setting().
    get appId(): string {
      return env.VITE_WECHAT_APP_ID ?? '';
    },
    get universalLink(): string {
      return env.VITE_WECHAT_UNIVERSAL_LINK ?? '';
    },
  },
  qq: {
    get appId(): string {
      return env.VITE_QQ_APP_ID ?? '';
    },
    get universalLink(): string {
      return env.VITE_QQ_UNIVERSAL_LINK ?? '';
    },
  },
  push: {
    get xiaomiAppId(): string {
      return env.VITE_PUSH_XIAOMI_APP_ID ?? '';
    },
    get xiaomiAppKey(): string {
      return env.VITE_PUSH_XIAOMI_APP_KEY ?? '';
    },
    get oppoAppKey(): string {
      return env.VITE_PUSH_OPPO_APP_KEY ?? '';
    },
    get oppoAppSecret(): string {
      return env.VITE_PUSH_OPPO_APP_SECRET ?? '';
    },
    get meizuAppId(): string {
      return env.VITE_PUSH_MEIZU_APP_ID ?? '';
    },
    get meizuAppKey(): string {
      return env.VITE_PUSH_MEIZU_APP_KEY ?? '';
    },
    get vivoAppId(): string {
      return env.VITE_PUSH_VIVO_APP_ID ?? '';
    },
    get vivoAppKey(): string {
      return env.VITE_PUSH_VIVO_APP_KEY ?? '';
    },
  },
};

/** Origins that may receive the bearer token: our own backends, nothing else. */
export function backendOrigins(): string[] {
  // The set merges equal origins: with none of the three set, all fall back to the same one and
  // the list has a single entry.
  const out = new Set<string>();
  for (const u of [BuildSettings.apiBase, BuildSettings.wxLoginRoot, BuildSettings.pushAliasBase]) {
    try {
      // The path is dropped; scheme, host and port remain.
      out.add(new URL(u).origin);
    } catch {
      // a malformed setting simply gets no token
    }
  }
  return [...out];
}
