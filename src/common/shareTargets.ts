import { qqSdk } from '../platform/qq';
import { type WeChatScene, wechatSdk } from '../platform/wechat';
import { Wechat } from '../provider/systemProvider';
import { BuildSettings } from '../util/config';

export type WechatScene = WeChatScene;

/** Hands a picture file to QQ; false when the SDK refused it. */
export async function shareImageToQQ(fileUri: string): Promise<boolean> {
  try {
    void qqSdk.registerApp(BuildSettings.qq.appId, BuildSettings.qq.universalLink).catch(() => undefined);
    await qqSdk.setIsPermissionGranted(true);
    // The SDK answers a share on its response stream; a refusal there is a failed share.
    let off = () => {};
    const answered = new Promise<boolean>((resolve) => {
      off = qqSdk.onResponse((r) => {
        if (r.kind === 'share') resolve(r.ret === 0 || r.ret === -2);
      });
      setTimeout(() => resolve(true), 3000);
    });
    try {
      await qqSdk.shareImage({ scene: 0, imageUri: fileUri, extraFlags: 0 });
      return await answered;
    } finally {
      off();
    }
  } catch (e) {
    console.log(String(e));
    return false;
  }
}

/** Hands a picture file to WeChat (chat or Moments); false when the SDK refused it. */
export async function shareImageToWechat(fileUri: string, scene: WechatScene): Promise<boolean> {
  try {
    await Wechat.init();
    return await wechatSdk.shareImage({ file: fileUri, thumbnail: 'icon/login/molta@3x.png', scene, compressThumbnail: true });
  } catch (e) {
    console.log(String(e));
    return false;
  }
}
