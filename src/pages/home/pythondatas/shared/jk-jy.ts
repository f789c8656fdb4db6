export const t25082 = '我的毅力比自己想象的还要大';
