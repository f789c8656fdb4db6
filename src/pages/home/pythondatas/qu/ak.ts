import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 595 records of "安康" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.ak', '安康', 11);

export const texts: readonly string[] = [];
