import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 180 records of "女性创业者" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zm.nxcyz', '女性创业者', 13);

export const texts: readonly string[] = [];
