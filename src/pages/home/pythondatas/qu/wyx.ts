import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 153 records of "我允许" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.wyx', '我允许', 11);

export const texts: readonly string[] = [];
