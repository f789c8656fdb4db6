import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 587 records of "意志" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xzl.yz', '意志', 11);

export const texts: readonly string[] = [];
