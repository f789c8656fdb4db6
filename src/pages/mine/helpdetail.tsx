import { useCallback, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { enc, HttpUtil } from '../../util/httpUtil';
import { readTopic } from './helpData';
import { ListError, ListLoading } from './listParts';
import { useMineNav } from './mineNavigator';
import { fetchList, useListLoad } from './personalList';
import { BackRow, PageFrame, PageHeading } from './widget/pageFrame';

export const TIP_FAILED = '这条帮助没能取到，请稍后再试';

/** One help topic: its question and its answer, both as plain text. */
export function HelpDetail({ id }: { id: string }) {
  const nav = useMineNav();
  const [http] = useState(() => new HttpUtil());
  // A failed or slow load says so (with a retry) instead of showing a lone "？".
  const _init = useCallback(
    () =>
      // The id came from the backend: encoded, so it stays one query value.
      fetchList(
        `tip/detail?id=${enc(id)}`,
        undefined,
        (data) => {
          const topic = readTopic(data);
          return topic ? { rows: [topic], left: 0 } : null;
        },
        TIP_FAILED,
        http,
      ),
    [http, id],
  );
  const { state, reload } = useListLoad(_init);
  const topic = state.kind === 'loaded' ? state.rows[0] : undefined;
  const body = {
    fontSize: Adapt.px(32),
    color: argbToCss(Config.theamfont),
    margin: '0 0 30px 10px',
    whiteSpace: 'pre-wrap',
  } as const;
  return (
    <PageFrame className="help-detail" padding="15px 20px">
      <BackRow text="帮助" wholeRow onBack={() => nav.pop()} />
      <PageHeading text="帮助" />
      {state.kind === 'loading' ? <ListLoading /> : null}
      {state.kind === 'error' ? <ListError text={state.text} onRetry={() => void reload()} /> : null}
      {topic ? (
        <>
          <div className="help-detail-title" style={body}>
            {topic.title}？
          </div>
          <div className="help-detail-content" style={body}>
            {topic.content}
          </div>
        </>
      ) : null}
    </PageFrame>
  );
}
