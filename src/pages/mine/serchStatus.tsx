import { IonRefresher } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Gloable } from '../../util/util';

/** The top indicator's states and what it says in each: the pull-to-refresh list's standard set. */
export const HEADER_TEXTS = {
  pull: 'Pull to refresh',
  armed: 'Release to refresh',
  refreshing: '数据加载中',
  done: 'Refresh completed',
  failed: 'Refresh failed',
  noMore: 'No more',
} as const;

/** The bottom indicator's states and what it says in each. */
export const FOOTER_TEXTS = {
  pull: 'Push to load',
  armed: 'Release to load',
  loading: 'Loading...',
  done: 'Load completed',
  failed: 'Load failed',
  noMore: 'No more',
} as const;

export type HeaderState = keyof typeof HEADER_TEXTS;
export type FooterState = keyof typeof FOOTER_TEXTS;

/** The second line of both indicators: the hour and minute of the last update, two digits each. */
export function updateAt(at: Date): string {
  return `Update at ${Gloable.timeToZero(at.getHours())}:${Gloable.timeToZero(at.getMinutes())}`;
}

/** How far the finger pulls the list up past its end before letting go loads the next page. */
export const PULL_TO_LOAD = 60;
/** How long a refresh's outcome stays on screen before the top indicator closes. */
const OUTCOME_SHOWN_MS = 500;

function Lines({ className, state, text, at }: { className: string; state: string; text: string; at: Date }) {
  return (
    <div
      className={className}
      data-state={state}
      style={{ textAlign: 'center', fontSize: 13, lineHeight: 1.5, color: '#8e8e93' }}
    >
      <div className={`${className}-text`}>{text}</div>
      <div className={`${className}-time`}>{updateAt(at)}</div>
    </div>
  );
}

/**
 * The top indicator: pulled down at the top of the list it says whether letting go refreshes, then
 * what the refresh gave. `refresh` resolves true when the first page came in.
 */
export function SearchRefresher({ refresh, at }: { refresh: () => Promise<boolean>; at: Date }) {
  const el = useRef<HTMLIonRefresherElement>(null);
  // The pull's phase is the refresher's own; what a refresh gave is ours.
  const [phase, setPhase] = useState<'pull' | 'armed' | 'busy'>('pull');
  const [outcome, setOutcome] = useState<'refreshing' | 'done' | 'failed'>('refreshing');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const node = el.current;
    const follow = () => {
      const c = node?.classList;
      if (!c) return;
      if (c.contains('refresher-refreshing') || c.contains('refresher-completing')) setPhase('busy');
      else if (c.contains('refresher-ready')) setPhase('armed');
      else setPhase('pull');
    };
    const watch = new MutationObserver(follow);
    if (node) watch.observe(node, { attributes: true, attributeFilter: ['class'] });
    return () => {
      mounted.current = false;
      watch.disconnect();
    };
  }, []);

  const state: HeaderState = phase === 'busy' ? outcome : phase;
  return (
    <IonRefresher
      ref={el}
      slot="fixed"
      onIonRefresh={(e) => {
        setOutcome('refreshing');
        void refresh().then(async (ok) => {
          if (!mounted.current) return;
          setOutcome(ok ? 'done' : 'failed');
          await new Promise((r) => setTimeout(r, OUTCOME_SHOWN_MS));
          void e.detail.complete();
        });
      }}
    >
      {/* From the top down, so a short pull already shows what letting go would do. */}
      <div style={{ height: '100%', display: 'flex', justifyContent: 'center', paddingTop: 8, boxSizing: 'border-box' }}>
        <Lines className="serch-header" state={state} text={HEADER_TEXTS[state]} at={at} />
      </div>
    </IonRefresher>
  );
}

/** The bottom indicator at the end of the list. */
export function SearchFooter({ state, at }: { state: FooterState; at: Date }): ReactNode {
  return (
    <div
      className={state === 'noMore' ? 'serch-footer serch-no-more' : 'serch-footer'}
      style={{ padding: '14px 0 24px' }}
    >
      <Lines className="serch-footer-lines" state={state} text={FOOTER_TEXTS[state]} at={at} />
    </div>
  );
}
