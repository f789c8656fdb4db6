import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 438 records of "吸引财富" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zm.xycf', '吸引财富', 13);

export const texts: readonly string[] = [];
