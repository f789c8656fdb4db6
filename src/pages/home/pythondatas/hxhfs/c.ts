import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 193 records of "禅" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('HxhFs.c', '禅', 13);

export const texts: readonly string[] = [];
