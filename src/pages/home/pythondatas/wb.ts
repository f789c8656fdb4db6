// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as whmList from './wb/whm';

const read = {
  whm: lazyList(whmList),
};

/** Built-in sentence lists of the group "外表". */
export class Wb {
  private constructor() {}

  /** "我很美" (category 76). */
  static get whm(): SentenceList {
    return read.whm();
  }
}

/** The list modules of Wb, for the data checks. */
export const wbModules = {
  whm: whmList,
};
