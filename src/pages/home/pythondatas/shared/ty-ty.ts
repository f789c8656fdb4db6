/**
 * Exports sentences on self-worth; t30127 and t30111 must equal the titles of 73479 and 73480 in
 * zazj.facts.ts, "。" included.
 */
export const t30107 = '我是独一无二的。';
export const t30111 = '我值得被善待。';
export const t30115 = '我足够坚强。';
export const t30127 = '我善待自己。';
export const t30141 = '我正在创造我想要的生活。';
export const t30169 = '我可以做到。';
