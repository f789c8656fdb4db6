/**
 * Exports two sentences on perseverance and ease, without closing marks.
 */
export const t25082 = '我的毅力比自己想象的还要大';
export const t25068 = '我每一天都过得很舒心';
