import type { CSSProperties } from 'react';

interface Props {
  src: string;
  /** CSS colour the icon is tinted with; none draws the picture as it is. */
  tint?: string;
  width: number;
  height?: number;
  style?: CSSProperties;
  className?: string;
}

/** An icon picture, optionally tinted: the picture's shape filled with one colour. */
export function Icon({ src, tint, width, height = width, style, className }: Props) {
  if (!tint) return <img src={src} alt="" className={className} style={{ width, height, ...style }} />;
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      className={className}
      aria-hidden="true"
      style={{ display: 'inline-block', width, height, background: tint, WebkitMask: mask, mask, ...style }}
    />
  );
}
