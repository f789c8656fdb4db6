import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 248 records of "开启治愈之旅" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('HxhFs.kqzyzl', '开启治愈之旅', 13);

export const texts: readonly string[] = [];
