export const t19228 = '我每天都精力充沛';
export const t19269 = '好运正在向我走来';
