export const t26708 = '我总是有足够的钱。';
