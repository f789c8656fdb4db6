import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 192 records of "想得太多" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.xdtd', '想得太多', 13);

export const texts: readonly string[] = [];
