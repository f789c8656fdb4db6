/**
 * Exports one growth text as a constant, stored without a closing mark.
 */
export const t28554 = '我每天都在成长';
