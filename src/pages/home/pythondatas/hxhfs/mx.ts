import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 183 records of "冥想" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('HxhFs.mx', '冥想', 13);

export const texts: readonly string[] = [];
