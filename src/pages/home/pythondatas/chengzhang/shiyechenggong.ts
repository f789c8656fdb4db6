import type { ListDescriptor } from '../engine';

// "事业&成功" has no built-in sentences: an empty list.
export const descriptor: ListDescriptor = {
  name: 'Chengzhang.shiyechenggong',
  form: 13,
  uuid: '事业&成功',
  ids: [],
  createdAt: '',
  updatedAt: '',
  createdBy: '',
  cateItemIds: '',
};

export const texts: readonly string[] = [];
