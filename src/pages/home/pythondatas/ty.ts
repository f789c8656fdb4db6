// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as tyList from './ty/ty';

const read = {
  ty: lazyList(tyList),
};

/** The general list, bound to "通用", "我喜欢的" and "我写的"; also the feed's fallback. */
export class Ty {
  private constructor() {}

  /** "通用" (category 63). */
  static get ty(): SentenceList {
    return read.ty();
  }
}

/** The list modules of Ty, for the data checks. */
export const tyModules = {
  ty: tyList,
};
