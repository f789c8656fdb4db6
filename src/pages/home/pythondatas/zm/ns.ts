import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 112 records of "逆商" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zm.ns', '逆商', 13);

export const texts: readonly string[] = [];
