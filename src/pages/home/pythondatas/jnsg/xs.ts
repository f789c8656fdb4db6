import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 533 records of "心碎" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Jnsg.xs', '心碎', 11);

export const texts: readonly string[] = [];
