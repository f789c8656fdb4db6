// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as zfList from './xzl/zf';
import * as cwList from './xzl/cw';
import * as quList from './xzl/qu';
import * as yzList from './xzl/yz';
import * as yqList from './xzl/yq';
import * as zlList from './xzl/zl';
import * as zxList from './xzl/zx';

const read = {
  zf: lazyList(zfList),
  cw: lazyList(cwList),
  qu: lazyList(quList),
  yz: lazyList(yzList),
  yq: lazyList(yqList),
  zl: lazyList(zlList),
  zx: lazyList(zxList),
};

/** Built-in sentence lists of the group "心之力". */
export class Xzl {
  private constructor() {}

  /** "征服" (category 93). */
  static get zf(): SentenceList {
    return read.zf();
  }

  /** "沉稳" (category 92). */
  static get cw(): SentenceList {
    return read.cw();
  }

  /** "信念" (category 44). */
  static get qu(): SentenceList {
    return read.qu();
  }

  /** "意志" (category 45). */
  static get yz(): SentenceList {
    return read.yz();
  }

  /** "勇气" (category 46). */
  static get yq(): SentenceList {
    return read.yq();
  }

  /** "自律" (category 47). */
  static get zl(): SentenceList {
    return read.zl();
  }

  /** "自信" (category 48). */
  static get zx(): SentenceList {
    return read.zx();
  }
}

/** The list modules of Xzl, for the data checks. */
export const xzlModules = {
  zf: zfList,
  cw: cwList,
  qu: quList,
  yz: yzList,
  yq: yqList,
  zl: zlList,
  zx: zxList,
};
