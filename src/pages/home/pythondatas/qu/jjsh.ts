import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 58 records of "极简生活" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.jjsh', '极简生活', 13);

export const texts: readonly string[] = [];
