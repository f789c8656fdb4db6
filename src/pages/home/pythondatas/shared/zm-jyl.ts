/**
 * Holds two perseverance texts as constants, the closing "。" being part of each.
 */
export const t30210 = '我坚韧不拔。';
export const t30352 = '我百折不挠。';
