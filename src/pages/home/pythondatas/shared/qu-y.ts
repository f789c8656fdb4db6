export const t10131 = '我的睡眠质量越来越好';
export const t10065 = '我安心地进入梦乡';
