/**
 * Exports sentences on gratitude, feelings and self-acceptance; marks occur inside the texts but
 * not at their ends.
 */
export const t10710 = '我欣赏并感激自己所拥有的一切';
export const t8557 = '我能察觉自己的情绪，也能照顾好它';
export const t8681 = '我接纳此刻的自己';
export const t8809 = '我接纳自己的优点、缺点和所有的过去';
export const t8594 = '我总能找到让自己开心的小事';
export const t8920 = '我每天都在慢慢变好';
export const t8865 = '我感谢身体每天为我做的一切';
export const t8867 = '我心里很安稳';
