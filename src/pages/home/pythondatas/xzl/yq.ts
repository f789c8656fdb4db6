import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 615 records of "勇气" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xzl.yq', '勇气', 11);

export const texts: readonly string[] = [];
