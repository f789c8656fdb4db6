import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 240 records of "击败拖延症" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Xlscl.jbtyz', '击败拖延症', 13);

export const texts: readonly string[] = [];
