import { type MethodChannel, methodChannel } from '../platform/pushChannel';
import { BroadcastStream } from './broadcast';
import { SuccessResp } from './successResp';

/** The app side of the "push_plugin" channel, shared by every phone maker. */
export class PushPlugin {
  private static _instance: PushPlugin | null = null;

  static get instance(): PushPlugin {
    PushPlugin._instance ??= new PushPlugin();
    return PushPlugin._instance;
  }

  static resetForTests(): void {
    PushPlugin._instance = null;
  }

  private _channelValue: MethodChannel | null = null;
  private _setTokenStream: BroadcastStream<SuccessResp> | null = null;
  private _openStream: BroadcastStream<SuccessResp> | null = null;
  private _setAliNameStream: BroadcastStream<boolean> | null = null;
  private _getOppoRegisterIdStream: BroadcastStream<SuccessResp> | null = null;

  /** Created at first use; creating it installs the handler for calls from the native side. */
  get _channel(): MethodChannel {
    if (!this._channelValue) {
      this._channelValue = methodChannel('push_plugin');
      this._channelValue.setMethodCallHandler((method, args) => this._handle(method, args));
    }
    return this._channelValue;
  }

  get _setTokenStreamController(): BroadcastStream<SuccessResp> {
    this._setTokenStream ??= new BroadcastStream();
    return this._setTokenStream;
  }

  get _openStreamController(): BroadcastStream<SuccessResp> {
    this._openStream ??= new BroadcastStream();
    return this._openStream;
  }

  get _setAlinametreamController(): BroadcastStream<boolean> {
    this._setAliNameStream ??= new BroadcastStream();
    return this._setAliNameStream;
  }

  get _getOppoRegisterIdstreamController(): BroadcastStream<SuccessResp> {
    this._getOppoRegisterIdStream ??= new BroadcastStream();
    return this._getOppoRegisterIdStream;
  }

  private async _handle(method: string, args: unknown): Promise<null> {
    switch (method) {
      case 'getOppoRegisterId':
        this._getOppoRegisterIdstreamController.add(SuccessResp.fromJson(args));
        break;
      case 'initPush':
        this._setTokenStreamController.add(SuccessResp.fromJson(args));
        break;
      case 'OPENEST':
        this._openStreamController.add(SuccessResp.fromJson(args));
        break;
      case 'setAliNameListen':
        if (typeof args !== 'boolean') throw new TypeError('setAliNameListen: not a boolean');
        this._setAlinametreamController.add(args);
        break;
      default:
        // Other calls are ignored; the answer stays empty.
        break;
    }
    return null;
  }

  /** The phone maker's name as the native side knows it. */
  async getDevice(): Promise<string | undefined> {
    const v = await this._channel.invokeMethod<unknown>('getDevice');
    return typeof v === 'string' ? v : undefined;
  }

  /** Starts the maker's push service; the native answer is not waited for. */
  register(appId: string, appKey: string, appSecret: string): Promise<boolean> {
    try {
      this._channel
        .invokeMethod('register', { appId, appKey, appSecret })
        .catch((e) => console.log('error ', e instanceof Error ? e.message : String(e)));
      return Promise.resolve(true);
    } catch (e) {
      console.log('error ', e instanceof Error ? e.message : String(e));
      return Promise.resolve(false);
    }
  }

  /** Sets the push alias; the app id goes under "appKey", as the native side expects. */
  async setAliName(appId: string, name: string): Promise<string> {
    try {
      const v = await this._channel.invokeMethod<unknown>('setAliName', { appKey: appId, name });
      return typeof v === 'string' ? v : String(v);
    } catch {
      return 'false';
    }
  }

  get getOppoRegisterIdListen(): BroadcastStream<SuccessResp> {
    return this._getOppoRegisterIdstreamController;
  }
}
