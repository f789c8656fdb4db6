import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 389 records of "男子汉" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Chengzhang.nanzihan', '男子汉', 13);

export const texts: readonly string[] = [];
