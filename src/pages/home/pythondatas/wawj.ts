// One lazy getter per list; each list module holds its own data.
import { lazyList, type SentenceList } from './engine';
import * as chhfList from './wawj/chhf';

const read = {
  chhf: lazyList(chhfList),
};

/** Built-in sentence lists of the group "我爱我家". */
export class Wawj {
  private constructor() {}

  /** "产后恢复" (category 87). */
  static get chhf(): SentenceList {
    return read.chhf();
  }
}

/** The list modules of Wawj, for the data checks. */
export const wawjModules = {
  chhf: chhfList,
};
