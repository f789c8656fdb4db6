import type { ListDescriptor, ListModule } from './types';

// A small list with every feature: two batches, an id gap, a skipped older record,
// a variant copy, an inserted new text, a single duplicate and likes by run.
export const descriptor: ListDescriptor = {
  name: 'Test.demo',
  form: 11,
  uuid: '测试',
  ids: [
    [100, 103],
    [105, 106], // 104 does not occur
    [200, 207],
  ],
  createdAt: [
    [100, 106, 'A'],
    [200, 207, 'C'],
  ],
  updatedAt: [
    [100, 102, 'u1'],
    [103, 106, 'u2'],
    [200, 207, ''],
  ],
  createdBy: 'admin',
  cateItemIds: '19',
  repeats: [
    [200, 202, 100], // 200..202 copy 100..102
    // 203 is a variant of 103: not repeated, takes its own text
    [204, 204, 105], // 106 has no copy
    // 205 is a new text
    [206, 207, 101], // a duplicate block, shows that any earlier block may be copied
  ],
  likes: [
    [100, 101, 2],
    [106, 5],
  ],
};
export const texts = ['一', '二', '三', '四', '五', '六', '四四', '新'];
export const demo: ListModule = { descriptor, texts };
