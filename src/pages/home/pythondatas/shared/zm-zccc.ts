/**
 * Holds eight work and leadership texts as constants, each ending in "。", which exact comparison
 * treats as part of the text.
 */
export const t29287 = '我能激发团队的潜力。';
export const t29298 = '我以身作则。';
export const t29173 = '我能做到。';
export const t29217 = '我足智多谋。';
export const t29265 = '我正在建立我的帝国。';
export const t29374 = '我是成功偏爱的人。';
export const t29367 = '我在工作和休息之间找到了平衡。';
export const t29381 = '我专注于手头的工作。';
