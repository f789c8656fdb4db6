export const t22844 = '一切都对我有利。';
