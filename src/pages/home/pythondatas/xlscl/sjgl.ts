import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 179 records of "时间管理" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xlscl.sjgl', '时间管理', 13);

export const texts: readonly string[] = [];
