import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 178 records of "开创事业" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Zm.kcsy', '开创事业', 13);

export const texts: readonly string[] = [];
