/**
 * Supplies two texts as string constants, each stored with its closing "。".
 */
export const t30803 = '我是个吸金的人。';
export const t30829 = '我正在成为最好的自己。';
