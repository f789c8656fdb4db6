/*
 * Loads the help topics from the backend and lists them as rows that each open a detail page. The
 * request goes through fetchList with readTopics as the reader, and useListLoad turns it into a
 * state that is loading, error or loaded. Rendering follows that state alone, and the retry button
 * calls the same hook's reload.
 */
import { useCallback, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { HttpUtil } from '../../util/httpUtil';
import { readTopics } from './helpData';
import { HelpDetail } from './helpdetail';
import { ListError, ListLoading } from './listParts';
import { useMineNav } from './mineNavigator';
import { fetchList, useListLoad } from './personalList';
import { BackRow, PageFrame, PageHeading } from './widget/pageFrame';

/**
 * Passed to fetchList as the text for a failed load.
 */
export const HELP_FAILED = '帮助内容没能取到，请稍后再试';

/** The help topics: the questions the backend serves, each opening its answer. */
export function Help() {
  const nav = useMineNav();
  // Created once per mounted page by the lazy initializer. A new instance at each render would
  // also give `_init` a new identity each time, as it depends on `http`.
  const [http] = useState(() => new HttpUtil());
  // A failed or slow load says so (with a retry) instead of leaving an empty page.
  const _init = useCallback(() => fetchList('tips', undefined, readTopics, HELP_FAILED, http), [http]);
  const { state, reload } = useListLoad(_init);
  const font = argbToCss(Config.theamfont);
  // Heading and back row stay in every state, so the user can leave during a load or after an
  // error. An empty list shows no rows and no message. Row keys join id and index because ids may
  // repeat or be empty: readTopics gives a null id as "".
  return (
    <PageFrame className="help" padding="15px 20px">
      <BackRow text="个人中心" wholeRow onBack={() => nav.pop()} />
      <PageHeading text="帮助" />
      {state.kind === 'loading' ? <ListLoading /> : null}
      {state.kind === 'error' ? <ListError text={state.text} onRetry={() => void reload()} /> : null}
      {(state.kind === 'loaded' ? state.rows : []).map((t, i) => (
        <button
          type="button"
          key={`${t.id}-${i}`}
          className="help-row"
          onClick={() => nav.pushPage(() => <HelpDetail id={t.id} />)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            border: 'none',
            background: 'none',
            padding: 0,
            margin: '0 0 30px 0',
            paddingLeft: 10,
            textAlign: 'left',
            cursor: 'pointer',
            font: 'inherit',
          }}
        >
          <span style={{ flex: 1, fontSize: Adapt.px(32), color: font }}>{t.title}</span>
          <img
            src="icon/login/ic_list_next0727@2x.png"
            alt=""
            style={{ width: Adapt.px(48), height: Adapt.px(48), flex: 'none' }}
          />
        </button>
      ))}
    </PageFrame>
  );
}
