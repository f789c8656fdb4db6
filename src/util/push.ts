import { SmartDialog } from '../common/toast';
import {
  type HuaWeiPushCallback,
  HuaWeiPushListenerTypeEnum,
  HuaWeiPushPlugin,
} from '../hua_wei_push_plugin/huaWeiPushPlugin';
import type { StreamSubscription } from '../push_plugin/broadcast';
import { PushPlugin } from '../push_plugin/pushPlugin';
import type { SuccessResp } from '../push_plugin/successResp';
import { BuildSettings } from './config';
import { HiCache } from './hiCache';
import { enc, HttpUtil } from './httpUtil';
import { oppoMasterSecret, pushCredentials } from './pushSettings';

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The signed-in user's id as alias text, read when an event arrives; none when signed out. */
function currentAlias(): string | undefined {
  const user = HiCache.getInstance().getUserModel();
  return user && user.token !== '' ? String(user.id) : undefined;
}

/** Registers the phone with its maker's push service and reports tokens and ids to the backend. */
export class Push {
  // One listener per channel for the whole run: start-up runs again after every sign-in, and a
  // second listener would report every token twice. The listener reads the current user instead.
  private static _huaweiCallback: HuaWeiPushCallback | null = null;
  private static _oppoSubscription: StreamSubscription | null = null;
  private static _maker = '';

  static resetForTests(): void {
    Push._huaweiCallback = null;
    Push._oppoSubscription?.cancel();
    Push._oppoSubscription = null;
    Push._maker = '';
  }

  static async initPlatformState(userId: string): Promise<void> {
    try {
      await Push._run(userId);
    } catch (e) {
      // A channel that fails outside the guarded steps ends the flow; it never breaks start-up.
      console.log('push registration stopped', failureText(e));
    }
  }

  private static async _run(userId: string): Promise<void> {
    const plugin = PushPlugin.instance;
    const maker = (await plugin.getDevice()) ?? '';
    Push._maker = maker;
    const creds = pushCredentials(maker);

    if (maker === 'huawei') {
      if (!Push._huaweiCallback) {
        Push._huaweiCallback = (kind, value) => Push._onHuaweiEvent(kind, value);
        HuaWeiPushPlugin.addListener(Push._huaweiCallback);
      }
      const on = await HuaWeiPushPlugin.turnOnPush();
      if (on) {
        const token = await HuaWeiPushPlugin.getToken(creds.appId);
        if (token === '') {
          void SmartDialog.showError('华为手机注册推送失败');
          return;
        }
        // The token itself is never shown.
        void SmartDialog.showError('华为手机注册推送成功');
        HiCache.getInstance().setString('haweiToken', token);
        await Push._sendHuaweiToken(token);
      } else {
        void SmartDialog.showError('请开启推送');
      }
    }

    if (maker === 'oppo' && !Push._oppoSubscription) {
      Push._oppoSubscription = plugin.getOppoRegisterIdListen.listen((r) => Push._onOppoResult(r));
    }

    try {
      const started = await plugin.register(creds.appId, creds.appKey, creds.appSecret);
      if (!started) void SmartDialog.showError('注册失败');
      await plugin.setAliName(creds.appId, userId);
    } catch (e) {
      void SmartDialog.showError(failureText(e));
    }
  }

  private static _onHuaweiEvent(kind: HuaWeiPushListenerTypeEnum, value: unknown): void {
    if (kind === HuaWeiPushListenerTypeEnum.NewToken) {
      if (typeof value !== 'string' || value === '') return;
      if (!currentAlias()) return;
      void Push._sendHuaweiToken(value);
    } else if (kind === HuaWeiPushListenerTypeEnum.TokenError) {
      const text =
        value && typeof value === 'object' && 'toJson' in value
          ? JSON.stringify((value as { toJson(): unknown }).toJson())
          : String(value);
      void SmartDialog.showError(`手机注册推送失败 err:${text}`);
    }
  }

  /** The token goes into a path segment, so it is encoded. */
  private static _sendHuaweiToken(token: string): Promise<unknown> {
    return new HttpUtil().put(`remindsToken/''/${enc(token)}/''`);
  }

  private static _onOppoResult(r: SuccessResp): void {
    const alias = currentAlias();
    if (alias === undefined) {
      console.log('push: OPPO result while signed out, not reported');
      return;
    }
    const maker = Push._maker;
    const registerId = r.data ?? '';
    const description = JSON.stringify(r.toJson());
    if (r.code === '0') {
      try {
        void Push.puts(alias, maker, registerId, description);
        void Push._setAlias(alias, registerId);
      } catch (e) {
        void SmartDialog.showError(failureText(e));
        void Push.puts(alias, maker, registerId, description);
      }
    } else {
      void Push.puts(alias, maker, registerId, description);
      void SmartDialog.showError(r.msg ?? '');
    }
  }

  /** The push-alias backend needs the OPPO key and master secret with the registration id. */
  private static _setAlias(alias: string, registrationId: string): Promise<unknown> {
    return new HttpUtil().post(`${BuildSettings.pushAliasBase}api/push/setAliName`, {
      aliName: alias,
      registrationId,
      oppoAppKey: pushCredentials('oppo').appKey,
      oppoMasterSecret: oppoMasterSecret(),
    });
  }

  static async puts(alias: string, device: string, registerId: string, errorInfos: string): Promise<void> {
    const answer = await new HttpUtil().post('pushConfig', {
      aliName: alias,
      devicename: device,
      deviceToken: '',
      registerId,
      errorInfos,
    });
    console.log(answer?.data);
  }
}
