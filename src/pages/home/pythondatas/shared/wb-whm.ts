/**
 * Exports one sentence on deserving good things, ending in "。".
 */
export const t27246 = '我配得上所有的美好。';
