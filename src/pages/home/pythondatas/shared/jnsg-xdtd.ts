/**
 * Exports one sentence on living in the present, without a closing mark.
 */
export const t27923 = '我活在当下';
