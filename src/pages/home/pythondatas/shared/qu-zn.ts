export const t10404 = '新的一天我充满干劲';
export const t10590 = '说好要早起我就一定起得来';
