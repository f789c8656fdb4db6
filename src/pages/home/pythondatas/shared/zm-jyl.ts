export const t30210 = '我坚韧不拔。';
