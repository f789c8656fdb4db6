import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 642 records of "心灵" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.qu', '心灵', 11);

export const texts: readonly string[] = [];
