/**
 * Exports two sentences, one on focus and one on abundance, each ending in "。".
 */
export const t29590 = '我全神贯注。';
export const t29539 = '我正在走向富足。';
