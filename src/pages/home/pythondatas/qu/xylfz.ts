import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 158 records of "吸引力法则" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.xylfz', '吸引力法则', 11);

export const texts: readonly string[] = [];
