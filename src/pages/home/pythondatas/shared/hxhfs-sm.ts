/**
 * Exports sentences on money, fear and rest, each ending in "。".
 */
export const t26708 = '我总是有足够的钱。';
export const t26707 = '夜深了，我放下所有的恐惧。';
export const t26712 = '今天不必完美，我可以安心休息了。';
