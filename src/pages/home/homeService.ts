import { HttpUtil } from '../../util/httpUtil';

/** Backend calls of the home pages that belong to no page of their own. */
export class HomeService {
  /** The version the backend announces: the decoded answer, or nothing when it fails or is not a JSON object. */
  static async getViseon(): Promise<Record<string, unknown> | undefined> {
    const answer = await new HttpUtil().httpget('app/version');
    if (!answer) return undefined;
    try {
      const v: unknown = JSON.parse(answer.data);
      if (v !== null && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
      console.log('app/version: the answer is not a JSON object');
    } catch (e) {
      console.log('app/version: the answer is not JSON', e instanceof Error ? e.message : String(e));
    }
    return undefined;
  }
}
