/**
 * Exports sentences on inner peace, kindness and contentment, without closing marks.
 */
export const t9575 = '我的内心平静而喜悦';
export const t9460 = '我的心柔软而明亮';
export const t9576 = '我的心像天空一样宽广';
export const t9646 = '我的内心充满了爱';
export const t9454 = '我是一个内心丰盈的人';
export const t9491 = '我的善意总会得到回应';
export const t9540 = '我可以的';
export const t9648 = '我每天都过得踏踏实实的';
