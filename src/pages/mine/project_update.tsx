import { useEffect, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { appVersionName } from '../../platform/appInfo';
import { HomeService } from '../home/homeService';
import { useMineNav } from './mineNavigator';
import { BackRow, PageFrame, PageHeading } from './widget/pageFrame';

export const NOT_NEWEST = '当前不是最新版本，快去商店更新吧！';
export const NEWEST = '你的版本为最新版本';

/**
 * True when the app's version name is, as text, the version the answer announces under
 * "data"."version". Plain text equality: an older and a newer local version alike are "not newest".
 */
export function isNewest(answer: Record<string, unknown> | undefined, local: string): boolean {
  const data = answer?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const version = (data as Record<string, unknown>).version;
  if (typeof version !== 'string' && typeof version !== 'number' && typeof version !== 'boolean')
    return false;
  return String(version) === local;
}

/** The version check: says whether the installed app is the newest. */
export function ProjectUpdate() {
  const nav = useMineNav();
  const [message, setMessage] = useState(NOT_NEWEST);
  useEffect(() => {
    let live = true;
    const _init = async () => {
      const answer = await HomeService.getViseon();
      const local = await appVersionName();
      if (live && isNewest(answer, local)) setMessage(NEWEST);
    };
    _init().catch((e) => console.log('version check failed', e instanceof Error ? e.message : String(e)));
    return () => {
      live = false;
    };
  }, []);
  return (
    <PageFrame className="project-update" padding="15px 20px">
      <BackRow text="常规设置" onBack={() => nav.pop()} />
      <PageHeading text="产品更新" />
      <div
        className="project-update-message"
        style={{ fontSize: Adapt.px(34), color: argbToCss(Config.theamfont), margin: '0 0 30px 10px' }}
      >
        {message}
      </div>
    </PageFrame>
  );
}
