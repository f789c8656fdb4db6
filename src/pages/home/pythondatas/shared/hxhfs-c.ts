/**
 * Exports short sentences of ease and presence; the closing "。" belongs to each text.
 */
export const t22844 = '一切都对我有利。';
export const t22874 = '我很高兴。';
export const t22894 = '我专注于当下。';
