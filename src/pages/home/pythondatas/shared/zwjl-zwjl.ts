/**
 * Supplies three daily-encouragement texts as constants, each stored without a closing mark.
 */
export const t30022 = '我每天都在超越昨天的自己';
export const t29888 = '我总能给自己加油打气';
export const t29986 = '我能做到';
