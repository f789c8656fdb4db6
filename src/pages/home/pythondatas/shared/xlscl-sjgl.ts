/**
 * Exports two sentences on spending effort and planning the day, each ending in "。".
 */
export const t26375 = '我把精力用在最有价值的事情上。';
export const t26422 = '我会合理安排每一天的工作和休息。';
