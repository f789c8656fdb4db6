/**
 * Exports one sentence on deciding one's own life, without a closing mark.
 */
export const t220716 = '我的人生我做主';
