export const t30022 = '我每天都在超越昨天的自己';
