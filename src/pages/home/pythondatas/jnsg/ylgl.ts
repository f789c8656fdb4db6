import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 911 records of "压力管理" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.ylgl', '压力管理', 11);

export const texts: readonly string[] = [];
