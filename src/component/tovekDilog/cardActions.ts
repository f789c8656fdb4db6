import type { Settheam } from '../../provider/setTheam';

/** Saving and sharing a sentence card as a picture. */
export async function runCardAction(
  _feed: Settheam,
  _type: 'download' | 'QQ' | 'Wechat',
  _capture: () => HTMLElement | null,
): Promise<unknown> {
  return undefined;
}
