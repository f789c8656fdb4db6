/**
 * Holds three affirmation texts as named string constants, without closing punctuation.
 */
export const t23516 = '我能够专注当下';
export const t23437 = '泰山崩于前而色不变';
export const t23461 = '我喜欢踏踏实实地做事';
