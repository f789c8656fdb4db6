import { SmartDialog } from '../../common/toast';
import type { PythonMode } from '../home/ptyonModel';
import { FetchError, Gloable } from '../../util/util';

export const LIKED = '我喜欢的';
export const OWN = '我写的';

/** What the user is told when their liked or own sentences could not be fetched. */
export function fetchFailedText(title: string): string {
  return `“${title}”的句子没能取到，请检查网络后再试`;
}

/** The user's liked (`LIKED`) or own (`OWN`) sentences; null, with a message shown, when the fetch failed. */
export async function personalSentences(title: typeof LIKED | typeof OWN): Promise<PythonMode[] | null> {
  try {
    const list = title === LIKED ? await new Gloable().getLike() : await new Gloable().getCollectionList();
    return list ?? [];
  } catch (e) {
    console.log(`categories: fetching "${title}" failed`, (e as Error)?.message);
    // After an expired session the sign-out's message is the one the user needs.
    if (!(e instanceof FetchError && e.sessionEnded)) void SmartDialog.showError(fetchFailedText(title));
    return null;
  }
}
