export const t6835 = '我是强者';
export const t6657 = '我的意志力在每一次训练中变得更强';
export const t6666 = '我的韧劲是慢慢练出来的';
export const t6706 = '我能从失败里站起来';
