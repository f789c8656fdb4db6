import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 968 records of "疗愈" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.ly', '疗愈', 11);

export const texts: readonly string[] = [];
