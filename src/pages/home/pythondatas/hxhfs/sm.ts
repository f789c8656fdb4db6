import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 222 records of "睡眠" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('HxhFs.sm', '睡眠', 13);

export const texts: readonly string[] = [];
