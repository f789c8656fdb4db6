import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 732 records of "艰难时光" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.jnsg', '艰难时光', 11);

export const texts: readonly string[] = [];
