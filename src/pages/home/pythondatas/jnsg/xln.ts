import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 135 records of "行路难" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.xln', '行路难', 13);

export const texts: readonly string[] = [];
