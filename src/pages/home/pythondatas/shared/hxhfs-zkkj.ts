/**
 * Exports sentences of resolve; t28710 ends in "！", the others in "。".
 */
export const t28710 = '我势不可挡！';
export const t28723 = '我能行。';
export const t28590 = '我无所畏惧。';
export const t28748 = '我注定要成功。';
export const t28885 = '我不再害怕在众人面前讲话。';
export const t28695 = '我专注于自己能掌控的事情。';
export const t28737 = '恐惧来了，我仍能专注于手头的事。';
