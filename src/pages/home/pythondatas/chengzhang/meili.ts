import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 457 records of "魅力" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Chengzhang.meili', '魅力', 13);

export const texts: readonly string[] = [];
