/*
 * States the expected figures of a 13-key list without any records.
 */
import { defineFacts } from '../engine';

export const facts = defineFacts({
  list: 'Chengzhang.shiyechenggong',
  positionBase: 0,
  count: 0,
  form: 13,
  idRuns: [],
  distinct: 0,
});
