/**
 * Exports one sentence on daily progress, close to t24160 in jk-jf.ts but worded differently.
 */
export const t24745 = '我每天都比昨天的自己更强一点';
