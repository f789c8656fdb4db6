/*
 * Lists the user's own sentences and runs every action on them through one oneAtATime guard. The
 * add buttons open an empty form; a row's menu answers with a word that more turns into a delete,
 * a like, filing or editing. Whatever can change the list ends in setRelese, which fetches it
 * again, so rows are never edited in place.
 */
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { showCenterToast } from '../../common/toast';
import { TovekDilog } from '../../common/tovek_dilog';
import type { SheetPageProps } from '../../component/common/sheetPages';
import { TovekButtonBody } from '../../component/tovekButton/tovekButton';
import { Heading, ListBody, pageStyle, SentenceRowButton, TopRow } from './listParts';
import { MypythonForm } from './mypythonForm';
import { openCollection, openModalPage } from './pagePush';
import {
  fetchList,
  readTitlePage,
  send,
  type TitleRow,
  useListLoad,
  useOneAtATime,
} from './personalList';

export const OWN_FAILED = '我添加的句子没能取到，请稍后再试';

/** The user's own sentences: one page of at most 1000. */
export function getCollectionList() {
  // Being a module-level function, it keeps one identity across renders and can go to useListLoad
  // without useCallback. Only page 1 is requested, so anything past 1000 sentences does not
  // appear.
  return fetchList('user/phrase', { pageIndex: 1, pageSize: 1000 }, readTitlePage, OWN_FAILED);
}

/** "我添加的": the user's own sentences, with adding, editing, deleting, liking and filing. */
export function Mypython({ sheet }: SheetPageProps) {
  const { state, reload: setRelese } = useListLoad(getCollectionList);
  const oneAtATime = useOneAtATime();

  /** The form in a sheet of its own; the list loads again when it closes, however it closes. */
  const openForm = (text?: string, id?: number) =>
    oneAtATime(async () => {
      // Awaited so the guard stays taken while the form is open: two quick taps on "增加" open one
      // sheet. The wrapper calls close without arguments, because the form hands its close
      // straight to onClick and the click event would otherwise become the sheet's result.
      await openModalPage((close) => <MypythonForm text={text} id={id} close={() => close()} />);
      void setRelese();
    });

  const deletePrse = async (row: TitleRow) => {
    // Loads again only after an accepted delete; otherwise the list on screen stays.
    if (await send((http) => http.delete(`user/phrase?id=${row.id}`), '删除失败，请稍后再试')) void setRelese();
  };

  const setLike = async (row: TitleRow) => {
    // A like changes nothing in this list, so there is no reload and the toast is the only sign of
    // success.
    if (await send((http) => http.httpput(`phrase/${row.id}/thumb?direction=up`), '添加失败，请稍后再试')) {
      void showCenterToast('添加成功');
    }
  };

  // The whole choice runs inside the guard, from the menu to the end of its request, so tapping
  // "more" again meanwhile sends nothing.
  const more = (row: TitleRow) =>
    oneAtATime(async () => {
      switch (await TovekDilog.likeDialog('yulu')) {
        case 'delete':
          await deletePrse(row);
          return;
        case 'addlike':
          await setLike(row);
          return;
        case 'add':
          void openCollection(row.id);
          return;
        case 'edit':
          // Opens the sheet directly and not through openForm: that goes through the same guard,
          // which this callback is already holding, so the nested call would be dropped.
          await openModalPage((close) => (
            <MypythonForm text={row.title} id={row.id} close={() => close()} />
          ));
          void setRelese();
          return;
        // Reached when the menu closes without one of the words above; nothing is sent.
        default:
          return;
      }
    });

  // The position in the key keeps rows apart even if two records share an id. Odd indexes get the
  // theme background, so the second row is the first tinted one.
  const cotent = (rows: TitleRow[]) => (
    <div style={{ paddingBottom: 30 }}>
      {rows.map((row, i) => (
        <SentenceRowButton
          key={`${String(row.map.id)}-${i}`}
          row={row}
          text={row.title}
          className="mypython-row"
          style={{ background: i % 2 === 1 ? argbToCss(Config.theambg) : '#fff' }}
          textSize={Adapt.px(28)}
          onMore={() => void more(row)}
          fromUser
        />
      ))}
    </div>
  );

  return (
    <div className="mypython" style={pageStyle}>
      <TopRow
        label="个人中心"
        onBack={() => sheet.close()}
        end={{ text: '增加', className: 'mypython-add', onTap: () => void openForm() }}
      />
      <SheetScroll className="mypython-scroll" style={{ flex: '1 1 0', minHeight: 0 }}>
        <Heading text="我添加的" />
        <ListBody
          state={state}
          img="icon/login/pingguo@2x.png"
          onRetry={() => void setRelese()}
          footer={
            <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0 40px' }}>
              <TovekButtonBody title="添加语录" onTap={() => void openForm()} />
            </div>
          }
        >
          {cotent}
        </ListBody>
      </SheetScroll>
    </div>
  );
}

export default Mypython;
