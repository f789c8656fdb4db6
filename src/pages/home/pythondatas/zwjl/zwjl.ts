import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 287 records of "自我激励" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zwjl.zwjl', '自我激励', 13);

export const texts: readonly string[] = [];
