export const t7535 = '我对自己的能力充满信心';
export const t7931 = '我相信我的判断';
export const t7860 = '我有能力做好任何事';
