export const t10710 = '我欣赏并感激自己所拥有的一切';
