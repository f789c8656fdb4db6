import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 406 records of "我很美" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Wb.whm', '我很美', 13);

export const texts: readonly string[] = [];
