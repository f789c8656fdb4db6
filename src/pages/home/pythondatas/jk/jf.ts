import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 305 records of "减肥" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jk.jf', '减肥', 13);

export const texts: readonly string[] = [];
