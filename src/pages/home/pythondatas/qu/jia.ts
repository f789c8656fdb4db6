import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 249 records of "家" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.jia', '家', 11);

export const texts: readonly string[] = [];
