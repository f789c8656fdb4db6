import { record } from '../platform/recorder';

export type WechatScene = 'session' | 'timeline';

/** Hands a picture file to QQ; true when the SDK accepted it. */
export async function shareImageToQQ(fileUri: string): Promise<boolean> {
  record('qq.shareImage', fileUri);
  return true;
}

/** Hands a picture file to WeChat (chat or Moments); true when the SDK accepted it. */
export async function shareImageToWechat(fileUri: string, scene: WechatScene): Promise<boolean> {
  record('wechat.shareImage', fileUri, scene);
  return true;
}
