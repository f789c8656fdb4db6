// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as jbtyzList from './xlscl/jbtyz';
import * as sjglList from './xlscl/sjgl';
import * as tgsclList from './xlscl/tgscl';
import * as zzList from './xlscl/zz';

const read = {
  jbtyz: lazyList(jbtyzList),
  sjgl: lazyList(sjglList),
  tgscl: lazyList(tgsclList),
  zz: lazyList(zzList),
};

/** Built-in sentence lists of the group "效率&生产力". */
export class Xlscl {
  private constructor() {}

  /** "击败拖延症" (category 72). */
  static get jbtyz(): SentenceList {
    return read.jbtyz();
  }

  /** "时间管理" (category 73). */
  static get sjgl(): SentenceList {
    return read.sjgl();
  }

  /** "提高生产力" (category 74). */
  static get tgscl(): SentenceList {
    return read.tgscl();
  }

  /** "专注" (category 75). */
  static get zz(): SentenceList {
    return read.zz();
  }
}

/** The list modules of Xlscl, for the data checks. */
export const xlsclModules = {
  jbtyz: jbtyzList,
  sjgl: sjglList,
  tgscl: tgsclList,
  zz: zzList,
};
