/**
 * Exports one sentence on allowing oneself wealth, without a closing mark.
 */
export const t9373 = '我允许自己富裕';
