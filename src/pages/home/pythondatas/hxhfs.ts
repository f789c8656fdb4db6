// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as yzList from './hxhfs/yz';
import * as mxList from './hxhfs/mx';
import * as kqzyzlList from './hxhfs/kqzyzl';
import * as smList from './hxhfs/sm';
import * as zkkjList from './hxhfs/zkkj';
import * as cList from './hxhfs/c';

const read = {
  yz: lazyList(yzList),
  mx: lazyList(mxList),
  kqzyzl: lazyList(kqzyzlList),
  sm: lazyList(smList),
  zkkj: lazyList(zkkjList),
  c: lazyList(cList),
};

/** Built-in sentence lists of the group "呼吸和放松". */
export class HxhFs {
  private constructor() {}

  /** "宇宙" (category 212). */
  static get yz(): SentenceList {
    return read.yz();
  }

  /** "冥想" (category 211). */
  static get mx(): SentenceList {
    return read.mx();
  }

  /** "开启治愈之旅" (category 77). */
  static get kqzyzl(): SentenceList {
    return read.kqzyzl();
  }

  /** "睡眠" (category 78). */
  static get sm(): SentenceList {
    return read.sm();
  }

  /** "掌控恐惧" (category 79). */
  static get zkkj(): SentenceList {
    return read.zkkj();
  }

  /** "禅" (category 80). */
  static get c(): SentenceList {
    return read.c();
  }
}

/** The list modules of HxhFs, for the data checks. */
export const hxhfsModules = {
  yz: yzList,
  mx: mxList,
  kqzyzl: kqzyzlList,
  sm: smList,
  zkkj: zkkjList,
  c: cList,
};
