/**
 * Exports sentences on energy, good luck and contentment, without closing marks.
 */
export const t19228 = '我每天都精力充沛';
export const t19269 = '好运正在向我走来';
export const t19193 = '我配得上自己的梦想';
export const t19270 = '我爱自己本来的样子';
export const t19274 = '我过得很知足';
export const t19136 = '我相信好运会眷顾我';
