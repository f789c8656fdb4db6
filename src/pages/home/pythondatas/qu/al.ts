import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 328 records of "安宁" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.al', '安宁', 11);

export const texts: readonly string[] = [];
