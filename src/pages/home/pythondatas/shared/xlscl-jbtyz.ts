/**
 * Exports sentences on discipline, focus and acting at once, each ending in "。".
 */
export const t23716 = '我很自律。';
export const t23690 = '我说到做到。';
export const t23722 = '我坚持不懈。';
export const t23552 = '我很专注。';
export const t23585 = '我做到了。';
export const t23566 = '我的时间很宝贵。';
export const t23521 = '我不再拖延，立刻行动。';
export const t23715 = '我一次只做一件事。';
