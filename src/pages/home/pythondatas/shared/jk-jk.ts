export const t24429 = '我有能力让自己变得更健康';
