/**
 * Exports one gratitude text as a constant, its closing "。" included.
 */
export const t31029 = '我感激我所拥有的一切。';
