export const t25521 = '我正在慢慢地治愈自己。';
