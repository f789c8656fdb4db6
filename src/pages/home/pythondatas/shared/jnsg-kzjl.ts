/**
 * Exports two short sentences on worth and steadiness, without closing marks.
 */
export const t4876 = '我是个有价值的人';
export const t4709 = '我很稳';
