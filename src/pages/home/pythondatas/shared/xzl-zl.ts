/**
 * Makes four self-discipline and self-care texts available as independent string constants.
 */
export const t7427 = '我每天坚持早睡早起';
export const t7367 = '我坚持每天读书';
export const t7264 = '我管得住自己';
export const t7464 = '我爱自己';
