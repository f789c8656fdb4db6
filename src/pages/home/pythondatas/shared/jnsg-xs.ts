/**
 * Exports sentences on healing and self-care; the line feed in t5264 is part of its text.
 */
export const t5148 = '我值得被爱';
export const t5184 = '我会重新振作起来';
export const t5230 = '我会温柔地照顾自己';
export const t5260 = '我的心正在慢慢愈合';
export const t5203 = '我会用自己的方式幸福起来';
export const t5264 = '我的未来\n依然值得期待';
export const t5405 = '我依然相信未来';
export const t5265 = '我会好好爱自己';
