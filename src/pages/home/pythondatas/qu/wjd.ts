import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 154 records of "我决定" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.wjd', '我决定', 11);

export const texts: readonly string[] = [];
