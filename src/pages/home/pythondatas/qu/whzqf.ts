import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 276 records of "为孩子祈福" (11 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Qu.whzqf', '为孩子祈福', 11);

export const texts: readonly string[] = [];
