import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 208 records of "戒烟" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jk.jy', '戒烟', 13);

export const texts: readonly string[] = [];
