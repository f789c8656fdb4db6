export const t6835 = '我是强者';
export const t6657 = '我的意志力在每一次训练中变得更强';
