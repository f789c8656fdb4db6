import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 183 records of "沉稳" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xzl.cw', '沉稳', 13);

export const texts: readonly string[] = [];
