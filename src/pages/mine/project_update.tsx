import { useEffect, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { appVersionName } from '../../platform/appInfo';
import { HomeService } from '../home/homeService';
import { useMineNav } from './mineNavigator';
import { BackRow, PageFrame, PageHeading } from './widget/pageFrame';

export const NOT_NEWEST = '当前不是最新版本，快去商店更新吧！';
export const NEWEST = '你的版本为最新版本';
/** While the check runs: no verdict yet. */
export const CHECKING = '正在检查更新…';
/** The check failed: the app does not know which version is the newest. */
export const CHECK_FAILED = '暂时无法检查更新，请稍后再试';

/**
 * The version the answer announces under "data"."version", in its text form; null when the answer
 * holds none (no answer, not a JSON object, no "data", a "version" that is not a text, number or
 * boolean).
 */
export function announcedVersion(answer: Record<string, unknown> | undefined): string | null {
  const data = answer?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const version = (data as Record<string, unknown>).version;
  if (typeof version !== 'string' && typeof version !== 'number' && typeof version !== 'boolean')
    return null;
  return String(version);
}

/**
 * True when the app's version name is, as text, the version the answer announces under
 * "data"."version". Plain text equality: an older and a newer local version alike are "not newest".
 */
export function isNewest(answer: Record<string, unknown> | undefined, local: string): boolean {
  return announcedVersion(answer) === local;
}

/** What the page says once the check is done: a verdict, or that it could not check. */
export function versionMessage(answer: Record<string, unknown> | undefined, local: string): string {
  const announced = announcedVersion(answer);
  if (announced === null) return CHECK_FAILED;
  return announced === local ? NEWEST : NOT_NEWEST;
}

/** The version check: says whether the installed app is the newest. */
export function ProjectUpdate() {
  const nav = useMineNav();
  // No verdict until the answer is in: a failed check must not read as "not the newest".
  const [message, setMessage] = useState(CHECKING);
  useEffect(() => {
    let live = true;
    const _init = async () => {
      const answer = await HomeService.getViseon();
      const local = await appVersionName();
      if (live) setMessage(versionMessage(answer, local));
    };
    _init().catch((e) => {
      console.log('version check failed', e instanceof Error ? e.message : String(e));
      if (live) setMessage(CHECK_FAILED);
    });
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
