/**
 * Exports one sentence of present calm; its "，" and "。" belong to the text.
 */
export const t70693 = '此刻，一切都安然无恙。';
