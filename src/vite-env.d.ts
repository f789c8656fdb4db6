/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because a value that is not set at build time reads as undefined, so each reader
   * needs a fallback.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_WX_LOGIN_ROOT?: string;
  readonly VITE_PUSH_ALIAS_BASE?: string;
  readonly VITE_PRIVACY_BASE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_QQ_GROUP?: string;
  /**
   * Arrives as text like the other values and has to be converted before it can serve as a number.
   */
  readonly VITE_CONNECT_TIMEOUT_MS?: string;
  readonly VITE_RECEIVE_TIMEOUT_MS?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_QQ_APP_ID?: string;
  readonly VITE_QQ_UNIVERSAL_LINK?: string;
  readonly VITE_PUSH_XIAOMI_APP_ID?: string;
  readonly VITE_PUSH_XIAOMI_APP_KEY?: string;
  readonly VITE_PUSH_OPPO_APP_KEY?: string;
  readonly VITE_PUSH_OPPO_APP_SECRET?: string;
  readonly VITE_PUSH_MEIZU_APP_ID?: string;
  readonly VITE_PUSH_MEIZU_APP_KEY?: string;
  readonly VITE_PUSH_VIVO_APP_ID?: string;
  readonly VITE_PUSH_VIVO_APP_KEY?: string;
  /**
   * From here on the names are looked up by pushSettings.ts through a plain string index, so the
   * compiler does not notice when one is renamed on one side only.
   */
  readonly VITE_PUSH_XIAOMI_APP_SECRET?: string;
  readonly VITE_PUSH_OPPO_APP_ID?: string;
  readonly VITE_PUSH_OPPO_MASTER_SECRET?: string;
  readonly VITE_PUSH_VIVO_APP_SECRET?: string;
  readonly VITE_PUSH_HUAWEI_APP_ID?: string;
  readonly VITE_PUSH_HUAWEI_APP_SECRET?: string;
  readonly VITE_PUSH_MEIZU_APP_SECRET?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The package version of the build (package.json). */
declare const __APP_VERSION__: string;
