/**
 * Supplies eight courage texts as string constants; the first contains a line break, so it spans
 * two lines.
 */
export const t6920 = '我有前进一寸的勇气\n亦有后退一尺的从容';
export const t6936 = '我有勇气面对未知的一切';
export const t7098 = '我是一个勇敢的人';
export const t7119 = '我有勇气开始新的生活方式';
export const t7171 = '我敢要我想要的';
export const t7157 = '我勇敢地面对挑战';
export const t7013 = '我敢踏进陌生的领域';
export const t7201 = '哭过之后，我依然有勇气往前走';
