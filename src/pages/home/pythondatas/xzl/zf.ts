import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 115 records of "征服" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xzl.zf', '征服', 13);

export const texts: readonly string[] = [];
