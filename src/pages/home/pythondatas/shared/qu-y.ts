/**
 * Exports sentences on sleep and night; all four ids have a shared row in y.facts.ts.
 */
export const t10131 = '我的睡眠质量越来越好';
export const t10065 = '我安心地进入梦乡';
export const t10019 = '夜深了，我的心也跟着安静下来';
export const t10275 = '睡前放下手机，我安安静静地入睡';
