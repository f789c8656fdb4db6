import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 297 records of "产后恢复" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Wawj.chhf', '产后恢复', 13);

export const texts: readonly string[] = [];
