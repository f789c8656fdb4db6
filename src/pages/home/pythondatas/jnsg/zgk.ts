import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 661 records of "中高考" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.zgk', '中高考', 11);

export const texts: readonly string[] = [];
