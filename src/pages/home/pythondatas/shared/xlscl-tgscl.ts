export const t26973 = '我很积极。';
