/**
 * Keeps six texts as constants; each string includes its final "。".
 */
export const t28197 = '我乐于接受新的挑战。';
export const t28277 = '我的潜力远没见底。';
export const t28279 = '我敢于迎接改变。';
export const t28303 = '我有能力。';
export const t28309 = '我为自己感到骄傲。';
export const t28355 = '我不再被恐惧控制。';
