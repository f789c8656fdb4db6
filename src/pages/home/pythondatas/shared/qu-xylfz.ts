export const t19228 = '我每天都精力充沛';
