/**
 * Exports one morning sentence; zn.facts.ts pairs 10404 with record 30062 of Zwjl.zwjl.
 */
export const t10404 = '新的一天我充满干劲';
