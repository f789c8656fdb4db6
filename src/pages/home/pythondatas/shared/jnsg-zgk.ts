export const t5963 = '我相信自己一定能行';
export const t6172 = '我正在变得越来越自信';
