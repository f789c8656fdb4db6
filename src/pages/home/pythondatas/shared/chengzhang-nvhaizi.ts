/**
 * Exports sentences on respect, will and health; t223090 has the same text as t24467 in jk-jk.ts.
 */
export const t222586 = '我值得被尊重';
export const t222861 = '我的意志像钢铁一样坚强';
export const t222970 = '我每天坚持锻炼身体';
export const t223062 = '我相信自己有能力做好';
export const t223090 = '我的身体每天都在变好';
