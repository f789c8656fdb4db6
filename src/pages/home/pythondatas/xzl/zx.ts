import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 1167 records of "自信" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xzl.zx', '自信', 11);

export const texts: readonly string[] = [];
