export const t5847 = '我可以做到';
export const t5660 = '我相信自己的能力';
