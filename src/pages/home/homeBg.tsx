import type { ReactNode } from 'react';
import { argbToCss } from '../../common/config';
import { useNotifier } from '../../provider/notifier';
import { Settheam } from '../../provider/setTheam';
import { Gloable } from '../../util/util';
import { pictureUrl } from './getImg';

interface Props {
  bgImg?: string;
  type?: number;
  children: ReactNode;
}

const fill = { position: 'absolute', inset: 0, backgroundSize: 'cover', backgroundPosition: 'center' } as const;

/** The theme background behind a view: a picture or a flat colour. */
export function HomeBg({ bgImg, type, children }: Props) {
  const feed = useNotifier(Settheam.instance);
  const current = feed.theamModel;
  const radius = feed.cardFrame.border;
  const colourBox = (
    <div
      className="home-bg home-bg-colour"
      style={{ ...fill, borderRadius: radius, backgroundColor: argbToCss(Gloable.hexToColor(current?.backgroundColor ?? '#ffffff')) }}
    >
      {children}
    </div>
  );
  const pictureBox = (path: string) => (
    <div className="home-bg home-bg-picture" style={{ ...fill, borderRadius: radius, backgroundImage: `url("${pictureUrl(path)}")` }}>
      {children}
    </div>
  );
  if (feed.maths) return bgImg ? pictureBox(bgImg) : colourBox;
  if (type === 2) return <div style={fill}>{children}</div>;
  if (current?.background_img) return pictureBox(current.background_img);
  return colourBox;
}
