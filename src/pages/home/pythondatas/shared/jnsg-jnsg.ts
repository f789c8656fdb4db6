/**
 * Exports sentences on hope and hard times; the Qu.zn facts pair record 4420 with their 10537.
 */
export const t4420 = '我相信一切都会好起来';
export const t4620 = '我每天都精神饱满';
export const t4521 = '我从不向命运低头';
export const t4506 = '我相信一切都会过去';
export const t4341 = '我对自己温柔一点，再温柔一点';
export const t4561 = '我相信自己应付得了眼前的一切';
export const t4595 = '再难的日子，我也能一天一天地过下去';
export const t4673 = '压力大的时候，我会先把自己照顾好';
