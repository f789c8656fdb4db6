import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 641 records of "早安" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.zn', '早安', 11);

export const texts: readonly string[] = [];
