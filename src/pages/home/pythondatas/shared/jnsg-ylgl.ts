/**
 * Exports sentences on confidence under pressure; t5809 spans three lines and is paired with 10476
 * in the Qu.zn facts.
 */
export const t5847 = '我可以做到';
export const t5660 = '我相信自己的能力';
export const t5433 = '我有强大的执行力';
export const t5704 = '再大的压力，我也有勇气扛下来';
export const t5726 = '我很好';
export const t5728 = '我在压力面前沉得住气';
export const t5809 = '新的一天\n我放下昨天的压力\n轻装出发';
export const t5851 = '我很舒心';
