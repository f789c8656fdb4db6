export const t23716 = '我很自律。';
export const t23690 = '我说到做到。';
