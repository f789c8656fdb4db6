/**
 * Provides five success and confidence texts as constants, each including its final "。".
 */
export const t30398 = '我是天生的带头人。';
export const t30377 = '我能成功。';
export const t30404 = '我对工作充满热情。';
export const t30434 = '我的收入不断增加。';
export const t30508 = '我的内心自信而强大。';
