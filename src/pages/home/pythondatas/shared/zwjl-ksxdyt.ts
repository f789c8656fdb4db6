/**
 * Provides five texts as constants, with no closing marks and no numeric order.
 */
export const t25672 = '今天我会全力以赴';
export const t25716 = '我已经准备好迎接新的挑战';
export const t25777 = '我比自己想的还要能干';
export const t25655 = '我每天都会夸自己一句';
export const t25721 = '我不急着向谁证明什么';
