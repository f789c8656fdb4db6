// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as nsList from './zm/ns';
import * as jylList from './zm/jyl';
import * as kcsyList from './zm/kcsy';
import * as ldlList from './zm/ldl';
import * as nxcyzList from './zm/nxcyz';
import * as xycfList from './zm/xycf';
import * as xdksList from './zm/xdks';
import * as xyList from './zm/xy';
import * as zcccList from './zm/zccc';

const read = {
  ns: lazyList(nsList),
  jyl: lazyList(jylList),
  kcsy: lazyList(kcsyList),
  ldl: lazyList(ldlList),
  nxcyz: lazyList(nxcyzList),
  xycf: lazyList(xycfList),
  xdks: lazyList(xdksList),
  xy: lazyList(xyList),
  zccc: lazyList(zcccList),
};

/** Built-in sentence lists of the group "追梦". */
export class Zm {
  private constructor() {}

  /** "逆商" (category 94). */
  static get ns(): SentenceList {
    return read.ns();
  }

  /** "坚毅力" (category 64). */
  static get jyl(): SentenceList {
    return read.jyl();
  }

  /** "开创事业" (category 65). */
  static get kcsy(): SentenceList {
    return read.kcsy();
  }

  /** "领导力" (category 66). */
  static get ldl(): SentenceList {
    return read.ldl();
  }

  /** "女性创业者" (category 67). */
  static get nxcyz(): SentenceList {
    return read.nxcyz();
  }

  /** "吸引财富" (category 68). */
  static get xycf(): SentenceList {
    return read.xycf();
  }

  /** "新的开始" (category 69). */
  static get xdks(): SentenceList {
    return read.xdks();
  }

  /** "学业" (category 70). */
  static get xy(): SentenceList {
    return read.xy();
  }

  /** "职场成功" (category 71). */
  static get zccc(): SentenceList {
    return read.zccc();
  }
}

/** The list modules of Zm, for the data checks. */
export const zmModules = {
  ns: nsList,
  jyl: jylList,
  kcsy: kcsyList,
  ldl: ldlList,
  nxcyz: nxcyzList,
  xycf: xycfList,
  xdks: xdksList,
  xy: xyList,
  zccc: zcccList,
};
