import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 194 records of "学业" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zm.xy', '学业', 13);

export const texts: readonly string[] = [];
