/**
 * Exports sentences on mood and returning strength, without closing marks.
 */
export const t22704 = '我允许自己偶尔难过';
export const t22635 = '我的心情越来越晴朗';
export const t22717 = '每次运动完我的心情都会变好';
export const t22646 = '我一天比一天有力气';
export const t22740 = '我能稳稳地托住自己的情绪';
export const t22773 = '我一点一点地变好';
