import { Clipboard } from '@capacitor/clipboard';
import { platformDebug, record } from './recorder';

export async function copyText(text: string): Promise<void> {
  record('clipboard.write', text);
  platformDebug().clipboard = text;
  try {
    await Clipboard.write({ string: text });
  } catch {
    // Headless browsers may refuse the clipboard; the recorded text is what tests read.
  }
}
