export {
  buildList,
  builtList,
  builtListNames,
  expandIds,
  lazyList,
  listOf,
  ListDataError,
  resolveTitles,
  stubDescriptor,
} from './build';
export type * from './facts';
export { defineFacts } from './facts';
export type * from './types';
export { INTEGER_KEYS, KEYS_11, KEYS_13 } from './types';
export { type AllLists, checkFacts, type FactRow, idRunsOf, type ListLookup } from './check';
