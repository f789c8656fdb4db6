// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as zazjList from './qu/zazj';
import * as bbwmList from './qu/bbwm';
import * as aqgList from './qu/aqg';
import * as jjshList from './qu/jjsh';
import * as akList from './qu/ak';
import * as alList from './qu/al';
import * as jiaList from './qu/jia';
import * as lyList from './qu/ly';
import * as whzqfList from './qu/whzqf';
import * as wjdList from './qu/wjd';
import * as wsfList from './qu/wsf';
import * as wyxList from './qu/wyx';
import * as xylfzList from './qu/xylfz';
import * as quList from './qu/qu';
import * as xfList from './qu/xf';
import * as yList from './qu/y';
import * as znList from './qu/zn';

const read = {
  zazj: lazyList(zazjList),
  bbwm: lazyList(bbwmList),
  aqg: lazyList(aqgList),
  jjsh: lazyList(jjshList),
  ak: lazyList(akList),
  al: lazyList(alList),
  jia: lazyList(jiaList),
  ly: lazyList(lyList),
  whzqf: lazyList(whzqfList),
  wjd: lazyList(wjdList),
  wsf: lazyList(wsfList),
  wyx: lazyList(wyxList),
  xylfz: lazyList(xylfzList),
  qu: lazyList(quList),
  xf: lazyList(xfList),
  y: lazyList(yList),
  zn: lazyList(znList),
};

/** Built-in sentence lists of the group "Quenlo". */
export class Qu {
  private constructor() {}

  /** "珍爱自己" (category 216). */
  static get zazj(): SentenceList {
    return read.zazj();
  }

  /** "不必完美" (category 215). */
  static get bbwm(): SentenceList {
    return read.bbwm();
  }

  /** "安全感" (category 213). */
  static get aqg(): SentenceList {
    return read.aqg();
  }

  /** "极简生活" (category 91). */
  static get jjsh(): SentenceList {
    return read.jjsh();
  }

  /** "安康" (category 50). */
  static get ak(): SentenceList {
    return read.ak();
  }

  /** "安宁" (category 51). */
  static get al(): SentenceList {
    return read.al();
  }

  /** "家" (category 52). */
  static get jia(): SentenceList {
    return read.jia();
  }

  /** "疗愈" (category 53). */
  static get ly(): SentenceList {
    return read.ly();
  }

  /** "为孩子祈福" (category 54). */
  static get whzqf(): SentenceList {
    return read.whzqf();
  }

  /** "我决定" (category 55). */
  static get wjd(): SentenceList {
    return read.wjd();
  }

  /** "我释放" (category 62). */
  static get wsf(): SentenceList {
    return read.wsf();
  }

  /** "我允许" (category 56). */
  static get wyx(): SentenceList {
    return read.wyx();
  }

  /** "吸引力法则" (category 57). */
  static get xylfz(): SentenceList {
    return read.xylfz();
  }

  /** "心灵" (category 58). */
  static get qu(): SentenceList {
    return read.qu();
  }

  /** "幸福" (category 59). */
  static get xf(): SentenceList {
    return read.xf();
  }

  /** "夜" (category 60). */
  static get y(): SentenceList {
    return read.y();
  }

  /** "早安" (category 61). */
  static get zn(): SentenceList {
    return read.zn();
  }
}

/** The list modules of Qu, for the data checks. */
export const quModules = {
  zazj: zazjList,
  bbwm: bbwmList,
  aqg: aqgList,
  jjsh: jjshList,
  ak: akList,
  al: alList,
  jia: jiaList,
  ly: lyList,
  whzqf: whzqfList,
  wjd: wjdList,
  wsf: wsfList,
  wyx: wyxList,
  xylfz: xylfzList,
  qu: quList,
  xf: xfList,
  y: yList,
  zn: znList,
};
