import { useEffect } from 'react';
import { useNotifier } from '../provider/notifier';
import {
  LIBRARY_FAILED,
  LIBRARY_LOADING,
  LIBRARY_RETRY,
  LIBRARY_RETRYING,
  type LibraryState,
  SentenceLibrary,
} from '../provider/sentenceLibrary';
import { Adapt } from './size';

/** The sentence library for a screen that shows every category: watched while the screen is open. */
export function useSentenceLibrary(): SentenceLibrary {
  const lib = useNotifier(SentenceLibrary.instance);
  useEffect(() => SentenceLibrary.instance.watch(), []);
  return lib;
}

/** The line telling how the loading goes: loading, retrying, or failed. */
export function libraryStatusText(state: LibraryState): string {
  return state === 'failed' ? LIBRARY_FAILED : state === 'retrying' ? LIBRARY_RETRYING : LIBRARY_LOADING;
}

/** What stands in place of the categories until every list is in: loading, retrying, or failed with a retry. */
export function LibraryStatus({
  state,
  onRetry,
  color = '#000',
}: {
  state: LibraryState;
  onRetry: () => void;
  color?: string;
}) {
  if (state === 'ready') return null;
  const failed = state === 'failed';
  return (
    <div
      className="library-status"
      data-state={state}
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '40px 20px',
        color,
        fontSize: Adapt.px(30),
        textAlign: 'center',
      }}
    >
      <span>{libraryStatusText(state)}</span>
      {failed ? (
        <button
          type="button"
          className="library-retry"
          onClick={onRetry}
          style={{
            border: `1px solid ${color}`,
            borderRadius: 16,
            background: 'none',
            color,
            padding: '6px 20px',
            fontSize: Adapt.px(30),
            cursor: 'pointer',
          }}
        >
          {LIBRARY_RETRY}
        </button>
      ) : null}
    </div>
  );
}
