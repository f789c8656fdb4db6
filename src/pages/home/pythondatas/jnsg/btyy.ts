import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 222 records of "摆脱抑郁" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.btyy', '摆脱抑郁', 13);

export const texts: readonly string[] = [];
