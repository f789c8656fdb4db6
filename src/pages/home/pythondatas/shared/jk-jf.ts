/**
 * Exports sentences on choice, habits and self-love, each ending in "。", unlike those in jk-jk.ts.
 */
export const t24249 = '我对自己的选择负责。';
export const t24124 = '我有能力改变我的生活。';
export const t24268 = '我不需要完美，我只需要开始。';
export const t24157 = '我每天都在养成健康的新习惯。';
export const t24110 = '我无条件地爱自己。';
export const t24332 = '我选择健康的生活方式。';
export const t24277 = '我很平静。';
export const t24160 = '我每天都比昨天更好一点。';
