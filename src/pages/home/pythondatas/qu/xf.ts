import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 782 records of "幸福" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.xf', '幸福', 11);

export const texts: readonly string[] = [];
