/**
 * Exports sentences on health and ease without closing marks; t24467 has the same text as t223090
 * in chengzhang-nvhaizi.ts.
 */
export const t24429 = '我有能力让自己变得更健康';
export const t24476 = '我每天都过得轻松愉快';
export const t24499 = '我喜欢这个说到做到的我';
export const t24467 = '我的身体每天都在变好';
