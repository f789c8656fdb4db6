// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as gerenchengzhangList from './chengzhang/gerenchengzhang';
import * as guanaizijiList from './chengzhang/guanaiziji';
import * as jijixiangshangList from './chengzhang/jijixiangshang';
import * as meiliList from './chengzhang/meili';
import * as nanzihanList from './chengzhang/nanzihan';
import * as nvhaiziList from './chengzhang/nvhaizi';
import * as shiyechenggongList from './chengzhang/shiyechenggong';

const read = {
  gerenchengzhang: lazyList(gerenchengzhangList),
  guanaiziji: lazyList(guanaizijiList),
  jijixiangshang: lazyList(jijixiangshangList),
  meili: lazyList(meiliList),
  nanzihan: lazyList(nanzihanList),
  nvhaizi: lazyList(nvhaiziList),
  shiyechenggong: lazyList(shiyechenggongList),
};

/** Built-in sentence lists of the group "成长". */
export class Chengzhang {
  private constructor() {}

  /** "个人成长" (category 31). */
  static get gerenchengzhang(): SentenceList {
    return read.gerenchengzhang();
  }

  /** "关爱自己" (category 32). */
  static get guanaiziji(): SentenceList {
    return read.guanaiziji();
  }

  /** "积极向上" (category 33). */
  static get jijixiangshang(): SentenceList {
    return read.jijixiangshang();
  }

  /** "魅力" (category 34). */
  static get meili(): SentenceList {
    return read.meili();
  }

  /** "男子汉" (category 35). */
  static get nanzihan(): SentenceList {
    return read.nanzihan();
  }

  /** "女孩子" (category 36). */
  static get nvhaizi(): SentenceList {
    return read.nvhaizi();
  }

  /** "事业&成功" (category 37). */
  static get shiyechenggong(): SentenceList {
    return read.shiyechenggong();
  }
}

/** The list modules of Chengzhang, for the data checks. */
export const chengzhangModules = {
  gerenchengzhang: gerenchengzhangList,
  guanaiziji: guanaizijiList,
  jijixiangshang: jijixiangshangList,
  meili: meiliList,
  nanzihan: nanzihanList,
  nvhaizi: nvhaiziList,
  shiyechenggong: shiyechenggongList,
};
