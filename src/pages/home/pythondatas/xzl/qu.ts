import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 859 records of "信念" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xzl.qu', '信念', 11);

export const texts: readonly string[] = [];
