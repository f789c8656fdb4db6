import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 611 records of "自律" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xzl.zl', '自律', 11);

export const texts: readonly string[] = [];
