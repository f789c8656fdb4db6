import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 256 records of "专注" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xlscl.zz', '专注', 13);

export const texts: readonly string[] = [];
