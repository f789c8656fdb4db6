/**
 * Exports sentences on self-trust, strength and change, each ending in "。".
 */
export const t23140 = '我相信自己的直觉。';
export const t23068 = '我相信自己。';
export const t23258 = '我很坚强。';
export const t23194 = '我很幸福。';
export const t23077 = '我正在适应新的身份。';
