/**
 * Exports one sentence on having a happy home, without a closing mark.
 */
export const t8540 = '我有一个幸福的家';
