export const t30398 = '我是天生的领导者。';
