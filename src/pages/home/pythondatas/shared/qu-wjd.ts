/**
 * Exports one sentence on letting worries go; the Qu.y facts pair record 9118 with their 10121.
 */
export const t9118 = '我决定放下今天的烦恼';
