/*
 * Loads a user's liked sentences once as a single page and draws them through the shared list
 * body, which chooses between spinner, error and rows. A row's menu runs inside a one-at-a-time
 * wrapper and leads either to an unlike request or to the page that files the sentence. After an
 * accepted unlike the list is fetched again, so the rows always come from the backend and are not
 * edited locally.
 */
import { Connect } from '../../common/connect';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { TitleState, useTitleFade } from '../../common/title';
import { TovekDilog } from '../../common/tovek_dilog';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { Heading, ListBody, pageStyle, SentenceRowButton } from './listParts';
import { openCollection } from './pagePush';
import {
  fetchList,
  readTitlePage,
  send,
  type TitleRow,
  useListLoad,
  useOneAtATime,
} from './personalList';

export const LIKED_FAILED = '喜欢的句子没能取到，请稍后再试';

/** The first (and only) page of the user's liked sentences, at most 100. */
export function loadLiked() {
  return fetchList('phrase/liked', { pageIndex: '1', pageSize: '100' }, readTitlePage, LIKED_FAILED);
}

/** "我喜欢的": the sentences the user liked; a row goes to the feed, its menu unlikes or files it. */
export function MyLike({ sheet }: SheetPageProps) {
  // `loadLiked` lives at module level, so the hook gets the same function on every render without
  // a `useCallback`.
  const { state, reload } = useListLoad(loadLiked);
  const { opacity, onScroll } = useTitleFade(30);
  const oneAtATime = useOneAtATime();

  const unlike = async (row: TitleRow) => {
    // A falsy result from `send` skips the reload, so the rows stay as they were when the unlike
    // fails.
    if (await send((http) => http.httpput(`phrase/${row.id}/thumb?direction=down`), '取消喜欢失败，请稍后再试')) {
      void reload();
    }
  };

  const more = (row: TitleRow) =>
    oneAtATime(async () => {
      const word = await TovekDilog.likeDialog();
      // The unlike is awaited, so the wrapped work lasts until the request is answered; filing is
      // only started, and ends the work at once.
      if (word === 'delete') await unlike(row);
      else if (word === 'add') void openCollection(row.id);
    });

  return (
    <div className="my-like" style={pageStyle}>
      <TitleState backText="个人中心" title="我喜欢的" opacity={opacity} onBack={() => sheet.close()} />
      <SheetScroll className="my-like-scroll" onScroll={onScroll} style={{ flex: '1 1 0', minHeight: 0 }}>
        <Connect>
          <Heading text="我喜欢的" />
          <ListBody state={state} img="icon/login/like@2x.png" onRetry={() => void reload()}>
            {(rows) => (
              <div style={{ padding: '0 15px 30px', display: 'flex', flexDirection: 'column', gap: 12 }}>
                {rows.map((row, i) => (
                  <SentenceRowButton
                    key={`${String(row.map.id)}-${i}`}
                    row={row}
                    text={row.title}
                    className="like-row"
                    style={{ background: '#fff', borderRadius: 15 }}
                    textSize={Adapt.px(28)}
                    onMore={() => void more(row)}
                    fromUser
                  />
                ))}
              </div>
            )}
          </ListBody>
        </Connect>
      </SheetScroll>
    </div>
  );
}

export default MyLike;
