import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 194 records of "坚毅力" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zm.jyl', '坚毅力', 13);

export const texts: readonly string[] = [];
