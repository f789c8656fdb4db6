export const t22704 = '我允许自己偶尔难过';
export const t22635 = '我的心情越来越晴朗';
export const t22717 = '每次运动完我的心情都会变好';
export const t22646 = '我一天比一天有力气';
