/**
 * Exports one sentence on balancing tension and rest, without a closing mark.
 */
export const t21908 = '我张弛有度';
