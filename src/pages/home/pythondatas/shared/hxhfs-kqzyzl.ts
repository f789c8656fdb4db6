/**
 * Exports sentences on healing and self-worth, each ending in "。".
 */
export const t25521 = '我正在慢慢地治愈自己。';
export const t25583 = '我是有价值的。';
export const t25590 = '我已经足够好了。';
export const t25470 = '我欣赏此刻真实的自己。';
