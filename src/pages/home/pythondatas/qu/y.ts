import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 599 records of "夜" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.y', '夜', 11);

export const texts: readonly string[] = [];
