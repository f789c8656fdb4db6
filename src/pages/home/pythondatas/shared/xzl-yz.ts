export const t6835 = '我是强者';
