export const t29287 = '我能激发团队的潜力。';
export const t29298 = '我以身作则。';
