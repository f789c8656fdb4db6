import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 339 records of "关爱自己" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Chengzhang.guanaiziji', '关爱自己', 13);

export const texts: readonly string[] = [];
