export const t5963 = '我相信自己一定能行';
