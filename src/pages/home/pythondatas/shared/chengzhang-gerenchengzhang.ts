/**
 * Exports sentences on self-trust and self-acceptance, kept without a closing mark.
 */
export const t220094 = '我是个值得信赖的人';
export const t220100 = '我正在慢慢变成自己喜欢的样子';
export const t220164 = '我接受自己的一切';
export const t220253 = '我越来越有自信';
export const t220445 = '我欣赏自己的努力';
export const t220431 = '我信得过我自己';
