/**
 * Exports sentences on vitality, confidence and happiness, without closing marks.
 */
export const t21062 = '我每天都充满活力';
export const t21171 = '我对自己有信心';
export const t21120 = '我相信我值得拥有幸福';
