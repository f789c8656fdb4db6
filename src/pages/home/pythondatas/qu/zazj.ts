import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 77 records of "珍爱自己" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.zazj', '珍爱自己', 13);

export const texts: readonly string[] = [];
