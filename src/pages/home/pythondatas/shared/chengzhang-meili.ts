export const t221747 = '我喜欢此刻的自己';
export const t222049 = '我举手投足间尽显优雅';
export const t221849 = '我勇于承担责任';
export const t221939 = '我遇事沉着冷静';
export const t221906 = '我是一个温暖的人';
