import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 226 records of "提高生产力" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xlscl.tgscl', '提高生产力', 13);

export const texts: readonly string[] = [];
