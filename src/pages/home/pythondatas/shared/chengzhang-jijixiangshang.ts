export const t221157 = '我每天都充满干劲';
