import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 111 records of "安全感" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.aqg', '安全感', 13);

export const texts: readonly string[] = [];
