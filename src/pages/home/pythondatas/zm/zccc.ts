import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 387 records of "职场成功" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zm.zccc', '职场成功', 13);

export const texts: readonly string[] = [];
