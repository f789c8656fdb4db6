/**
 * Exports two sentences on liking oneself and on elegance, without closing marks.
 */
export const t221747 = '我喜欢此刻的自己';
export const t222049 = '我举手投足间尽显优雅';
