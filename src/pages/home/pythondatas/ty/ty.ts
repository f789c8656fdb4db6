import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 88 records of "通用" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Ty.ty', '通用', 13);

export const texts: readonly string[] = [];
