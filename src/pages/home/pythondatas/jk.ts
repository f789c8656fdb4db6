// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as jfList from './jk/jf';
import * as jkList from './jk/jk';
import * as jsList from './jk/js';
import * as jyList from './jk/jy';

const read = {
  jf: lazyList(jfList),
  jk: lazyList(jkList),
  js: lazyList(jsList),
  jy: lazyList(jyList),
};

/** Built-in sentence lists of the group "健康". */
export class Jk {
  private constructor() {}

  /** "减肥" (category 83). */
  static get jf(): SentenceList {
    return read.jf();
  }

  /** "健康" (category 84). */
  static get jk(): SentenceList {
    return read.jk();
  }

  /** "健身" (category 85). */
  static get js(): SentenceList {
    return read.js();
  }

  /** "戒烟" (category 86). */
  static get jy(): SentenceList {
    return read.jy();
  }
}

/** The list modules of Jk, for the data checks. */
export const jkModules = {
  jf: jfList,
  jk: jkList,
  js: jsList,
  jy: jyList,
};
