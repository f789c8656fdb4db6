import { BuildSettings } from './config';

// The phone makers' push credentials are build settings (Vite env values, never committed).
// The ones BuildSettings does not name are read here under the same naming scheme.

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string): string {
  return env[name]?.trim() ?? '';
}

export interface PushCredentials {
  appId: string;
  appKey: string;
  appSecret: string;
}

const NONE: PushCredentials = { appId: '', appKey: '', appSecret: '' };

/** The credentials for a maker name from the native side; an unlisted name gets three empty texts. */
export function pushCredentials(maker: string | null | undefined): PushCredentials {
  const p = BuildSettings.push;
  switch (maker) {
    case 'xiaomi':
      return { appId: p.xiaomiAppId, appKey: p.xiaomiAppKey, appSecret: read('VITE_PUSH_XIAOMI_APP_SECRET') };
    case 'oppo':
      return { appId: read('VITE_PUSH_OPPO_APP_ID'), appKey: p.oppoAppKey, appSecret: p.oppoAppSecret };
    case 'vivo':
      return { appId: p.vivoAppId, appKey: p.vivoAppKey, appSecret: read('VITE_PUSH_VIVO_APP_SECRET') };
    case 'huawei':
      return {
        appId: read('VITE_PUSH_HUAWEI_APP_ID'),
        appKey: '',
        appSecret: read('VITE_PUSH_HUAWEI_APP_SECRET'),
      };
    case 'meizu':
      return { appId: p.meizuAppId, appKey: p.meizuAppKey, appSecret: read('VITE_PUSH_MEIZU_APP_SECRET') };
    default:
      return { ...NONE };
  }
}

/** Goes to the push-alias backend with an OPPO registration id. */
export function oppoMasterSecret(): string {
  return read('VITE_PUSH_OPPO_MASTER_SECRET');
}
