export const t21062 = '我每天都充满活力';
export const t21171 = '我对自己有信心';
