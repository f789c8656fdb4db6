/**
 * Provides six unpunctuated affirmation texts as string constants, each imported by name.
 */
export const t6511 = '一切皆有可能';
export const t6427 = '我坚信我能走出自己的路';
export const t6468 = '我相信努力不会白费';
export const t6248 = '我相信自己能创造奇迹';
export const t6316 = '我的意志坚不可摧';
export const t6230 = '我坚信自己的路没有走错';
