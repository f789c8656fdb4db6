/*
 * Reduces the network plugin's connection types to four values, offered as a single check or as
 * change events. A value forced by a test wins over the plugin in the check, and the test hook
 * also calls the subscribers directly.
 */
import { Network } from '@capacitor/network';
import { answer, platformDebug } from './recorder';

export type Connectivity = 'wifi' | 'mobile' | 'none' | 'other';

function map(type: string): Connectivity {
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  if (type === 'none') return 'none';
  return 'other';
}

const listeners = new Set<(c: Connectivity) => void>();

/** Tests drive connectivity in a browser through this hook. */
platformDebug().setConnectivity = (c: Connectivity) => {
  platformDebug().answers.connectivity = c;
  for (const l of listeners) l(c);
};

export async function checkConnectivity(): Promise<Connectivity> {
  const forced = answer<Connectivity | null>('connectivity', null);
  if (forced) return forced;
  return map((await Network.getStatus()).connectionType);
}

export function onConnectivityChange(cb: (c: Connectivity) => void): () => void {
  listeners.add(cb);
  const handle = Network.addListener('networkStatusChange', (s) => cb(map(s.connectionType)));
  // Removal waits on the registration promise, so unsubscribing before the plugin has finished
  // registering still detaches the listener.
  return () => {
    listeners.delete(cb);
    void handle.then((h) => h.remove());
  };
}
