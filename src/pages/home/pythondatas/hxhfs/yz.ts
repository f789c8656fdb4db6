import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 78 records of "宇宙" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('HxhFs.yz', '宇宙', 13);

export const texts: readonly string[] = [];
