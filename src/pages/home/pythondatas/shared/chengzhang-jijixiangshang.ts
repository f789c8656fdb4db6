/**
 * Exports sentences on drive, courage and calm, without closing marks.
 */
export const t221157 = '我每天都充满干劲';
export const t221258 = '我有勇气做真实的自己';
export const t221213 = '我勇于承担责任';
export const t221261 = '我遇事沉着冷静';
export const t221298 = '我是一个温暖的人';
