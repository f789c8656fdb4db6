/**
 * Exports sentences on motivation and deserved success, each ending in "。".
 */
export const t26973 = '我很积极。';
export const t26815 = '我有很高的积极性和生产力。';
export const t26936 = '我值得成功。';
