/**
 * Exports sentences on confidence and steadiness; the Qu.zn facts pair record 5934 with their
 * 10462.
 */
export const t5963 = '我相信自己一定能行';
export const t6172 = '我正在变得越来越自信';
export const t5934 = '越是紧要关头我越沉得住气';
export const t5976 = '我的每一分努力都在悄悄积累';
export const t6010 = '我敢于面对每一道难题';
export const t6079 = '我有一颗不服输的心';
export const t6152 = '我的心态稳稳的';
export const t6174 = '我是希望';
