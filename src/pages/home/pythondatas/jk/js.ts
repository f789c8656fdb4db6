import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 291 records of "健身" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jk.js', '健身', 13);

export const texts: readonly string[] = [];
