/**
 * Keeps eight willpower texts as separate string constants, which are not in numeric order of
 * their names.
 */
export const t6835 = '我是强者';
export const t6657 = '我的意志力在每一次训练中变得更强';
export const t6666 = '我的韧劲是慢慢练出来的';
export const t6706 = '我能从失败里站起来';
export const t6816 = '我始终相信自己';
export const t6866 = '我绝不轻易认输';
export const t6676 = '说好要早起我就一定起得来';
export const t6746 = '我的意志像钢铁一样坚强';
