import { HttpUtil, readJsonObject } from '../../util/httpUtil';

/** Backend calls of the home pages that belong to no page of their own. */
export class HomeService {
  /** The version the backend announces: the decoded answer, or nothing when it fails or is not a JSON object. */
  static async getViseon(): Promise<Record<string, unknown> | undefined> {
    const answer = await new HttpUtil().httpget('app/version');
    if (!answer) return undefined;
    const map = readJsonObject(answer);
    if (!map) console.log('app/version: the answer is not a JSON object');
    return map ?? undefined;
  }
}
