// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as ksxdytList from './zwjl/ksxdyt';
import * as zwjlList from './zwjl/zwjl';

const read = {
  ksxdyt: lazyList(ksxdytList),
  zwjl: lazyList(zwjlList),
};

/** Built-in sentence lists of the group "自我激励". */
export class Zwjl {
  private constructor() {}

  /** "开始新的一天" (category 81). */
  static get ksxdyt(): SentenceList {
    return read.ksxdyt();
  }

  /** "自我激励" (category 82). */
  static get zwjl(): SentenceList {
    return read.zwjl();
  }
}

/** The list modules of Zwjl, for the data checks. */
export const zwjlModules = {
  ksxdyt: ksxdytList,
  zwjl: zwjlList,
};
