export const t4420 = '我相信一切都会好起来';
export const t4620 = '我每天都精神饱满';
export const t4521 = '我从不向命运低头';
export const t4506 = '我相信一切都会过去';
