import { type ListDescriptor, stubDescriptor } from '../engine';

// Not written yet: 864 records of "积极向上" (13 keys) go here.
export const descriptor: ListDescriptor = stubDescriptor('Chengzhang.jijixiangshang', '积极向上', 13);

export const texts: readonly string[] = [];
