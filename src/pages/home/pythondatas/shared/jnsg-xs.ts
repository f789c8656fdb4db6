export const t5148 = '我值得被爱';
