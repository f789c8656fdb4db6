import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 877 records of "控制焦虑" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.kzjl', '控制焦虑', 11);

export const texts: readonly string[] = [];
