/*
 * Swaps its children for an offline picture while the last known network state is "none". One
 * check on mount and a subscription to later changes both pass through `statusText` into the same
 * state string, which the render compares.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type Connectivity, checkConnectivity, onConnectivityChange } from '../platform/network';
import { SheetScroll } from './sheetScroll';
import { Adapt } from './size';

/**
 * An undefined state, used when the check fails, falls through to the failure text. That text is
 * not the "none" text, so a failed check keeps the children on screen.
 */
export function statusText(c: Connectivity | undefined): string {
  if (c === 'wifi') return 'ConnectivityResult.wifi';
  if (c === 'mobile') return 'ConnectivityResult.mobile';
  if (c === 'none') return 'ConnectivityResult.none';
  return 'Failed to get connectivity.';
}

/** Shows its child unless the network is known to be down. */
export function Connect({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState('Unknown');
  useEffect(() => {
    // Keeps a check that settles after unmount from setting state.
    let mounted = true;
    checkConnectivity().then(
      (c) => mounted && setStatus(statusText(c)),
      (e) => {
        console.log(String(e));
        if (mounted) setStatus(statusText(undefined));
      },
    );
    const off = onConnectivityChange((c) => setStatus(statusText(c)));
    return () => {
      mounted = false;
      off();
    };
  }, []);
  // The starting 'Unknown' passes here too, so the children show before the first check answers.
  if (status !== 'ConnectivityResult.none') return <>{children}</>;
  // Offline views stand in sheets, whose drag needs a scroll body to hand gestures to.
  return (
    <SheetScroll
      className="connect-offline"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <img src="icon/login/noconnect.png" alt="" style={{ width: Adapt.px(272), height: Adapt.px(240) }} />
      <div style={{ color: '#fff', fontSize: Adapt.px(36), fontWeight: 700 }}>唔，好像断网了...</div>
    </SheetScroll>
  );
}
