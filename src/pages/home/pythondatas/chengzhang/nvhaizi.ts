import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 678 records of "女孩子" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Chengzhang.nvhaizi', '女孩子', 13);

export const texts: readonly string[] = [];
