import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 145 records of "不必完美" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.bbwm', '不必完美', 13);

export const texts: readonly string[] = [];
