import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 214 records of "我释放" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.wsf', '我释放', 11);

export const texts: readonly string[] = [];
