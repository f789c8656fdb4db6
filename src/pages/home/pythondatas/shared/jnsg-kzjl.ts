export const t4876 = '我是个有价值的人';
