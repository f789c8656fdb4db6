export const t5847 = '我可以做到';
