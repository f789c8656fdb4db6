// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as xlnList from './jnsg/xln';
import * as xdtdList from './jnsg/xdtd';
import * as btyyList from './jnsg/btyy';
import * as jnsgList from './jnsg/jnsg';
import * as kzjlList from './jnsg/kzjl';
import * as xsList from './jnsg/xs';
import * as ylglList from './jnsg/ylgl';
import * as zgkList from './jnsg/zgk';

const read = {
  xln: lazyList(xlnList),
  xdtd: lazyList(xdtdList),
  btyy: lazyList(btyyList),
  jnsg: lazyList(jnsgList),
  kzjl: lazyList(kzjlList),
  xs: lazyList(xsList),
  ylgl: lazyList(ylglList),
  zgk: lazyList(zgkList),
};

/** Built-in sentence lists of the group "艰难时光". */
export class Jnsg {
  private constructor() {}

  /** "行路难" (category 155). */
  static get xln(): SentenceList {
    return read.xln();
  }

  /** "想得太多" (category 90). */
  static get xdtd(): SentenceList {
    return read.xdtd();
  }

  /** "摆脱抑郁" (category 89). */
  static get btyy(): SentenceList {
    return read.btyy();
  }

  /** "艰难时光" (category 39). */
  static get jnsg(): SentenceList {
    return read.jnsg();
  }

  /** "控制焦虑" (category 40). */
  static get kzjl(): SentenceList {
    return read.kzjl();
  }

  /** "心碎" (category 41). */
  static get xs(): SentenceList {
    return read.xs();
  }

  /** "压力管理" (category 42). */
  static get ylgl(): SentenceList {
    return read.ylgl();
  }

  /** "中高考" (category 43). */
  static get zgk(): SentenceList {
    return read.zgk();
  }
}

/** The list modules of Jnsg, for the data checks. */
export const jnsgModules = {
  xln: xlnList,
  xdtd: xdtdList,
  btyy: btyyList,
  jnsg: jnsgList,
  kzjl: kzjlList,
  xs: xsList,
  ylgl: ylglList,
  zgk: zgkList,
};
