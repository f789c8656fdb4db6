/**
 * Exports sentences on vigour, good mood and self-love, without closing marks.
 */
export const t8240 = '我的身体充满了活力';
export const t8258 = '我每天都开开心心的';
export const t8206 = '我每天早上醒来都神清气爽';
export const t8129 = '我的身子骨越来越硬朗';
export const t8339 = '我打心底里爱我自己';
