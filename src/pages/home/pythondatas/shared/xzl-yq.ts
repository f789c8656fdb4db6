export const t6920 = '我有前进一寸的勇气\n亦有后退一尺的从容';
