import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 450 records of "掌控恐惧" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('HxhFs.zkkj', '掌控恐惧', 13);

export const texts: readonly string[] = [];
