export const t25672 = '今天我会全力以赴';
export const t25716 = '我已经准备好迎接新的挑战';
