import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 214 records of "开始新的一天" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zwjl.ksxdyt', '开始新的一天', 13);

export const texts: readonly string[] = [];
