import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 443 records of "个人成长" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Chengzhang.gerenchengzhang', '个人成长', 13);

export const texts: readonly string[] = [];
