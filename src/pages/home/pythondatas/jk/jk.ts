import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 208 records of "健康" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jk.jk', '健康', 13);

export const texts: readonly string[] = [];
