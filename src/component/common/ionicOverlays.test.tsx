import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStore, presentAlert } from '../../common/overlays';

interface FakeProps {
  header?: string;
  buttons: { text: string; handler: () => void }[];
  onDidDismiss: (e: CustomEvent<{ role?: string }>) => void;
}

// The latest props each dialog was drawn with, by header: what the real element holds after a redraw.
const drawn = new Map<string, FakeProps>();

vi.mock('@ionic/react', () => {
  const Fake = (p: FakeProps) => {
    drawn.set(p.header ?? '', p);
    return null;
  };
  return { IonAlert: Fake, IonActionSheet: Fake, IonModal: () => null, setupIonicReact: () => {} };
});

const { default: IonicOverlays } = await import('./ionicOverlays');

afterEach(() => {
  cleanup();
  for (const o of overlayStore.open) overlayStore.remove(o.id);
  drawn.clear();
});

describe('alert answers', () => {
  it('the tapped button survives a redraw of the host while the alert is on its way out', async () => {
    render(<IonicOverlays />);
    let answer: Promise<{ button?: string }> = Promise.resolve({});
    act(() => {
      answer = presentAlert({ header: 'A', buttons: [{ text: '确认', role: 'confirm' }, { text: '取消' }] });
    });
    act(() => drawn.get('A')?.buttons[0].handler());
    // Another overlay comes or goes during the dismiss animation: the host draws every dialog again.
    act(() => {
      void presentAlert({ header: 'B', buttons: [{ text: '好' }] });
    });
    act(() => drawn.get('A')?.onDidDismiss(new CustomEvent('dismiss', { detail: { role: 'confirm' } })));
    await expect(answer).resolves.toMatchObject({ button: '确认', role: 'confirm' });
  });
});
