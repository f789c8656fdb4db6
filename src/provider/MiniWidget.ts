import { SmartDialog } from '../common/toast';
import type { CategoriesModel, CategoriesModelItem } from '../model/categoriesModel';
import { MiniModel, RefurenshdataModel, readBackendWidget, widgetRequestBody } from '../model/miniModel';
import type { TheamModel } from '../pages/theam/theamMode';
import { LIKED, OWN, personalSentences } from '../pages/categories/personalSentences';
import { Channels } from '../util/channel';
import { HiCache } from '../util/hiCache';
import { HttpUtil, readEnvelope } from '../util/httpUtil';
import { ChangeNotifier } from './notifier';
import { Settheam } from './setTheam';

// Sign-out reaches the stored widget record through this module, which the widget pages load
// anyway, rather than through a chunk of its own.
export { leavePersonalWidget } from './personalWidget';

export const LOAD_FAILED = '小组件没能加载，轻触重试';
export const SAVE_FAILED = '小组件没能保存，请检查网络后再试';

/** The six refresh options, by the id a record keeps in "count". */
const REFRESH_OPTIONS: readonly Readonly<Record<'name' | 'key' | 'id', string>>[] = Object.freeze([
  { name: '从不', key: '从不', id: '1' },
  { name: '低频', key: '(1~2次/天)', id: '2' },
  { name: '默认', key: '(8~12次/天)', id: '3' },
  { name: '高频', key: '(1~2次/时)', id: '4' },
  { name: '超高频', key: '(每30钟一次)', id: '5' },
  { name: '极高频 ', key: '(1分钟一次)', id: '6' },
]);

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const token = () => HiCache.getInstance().getToken();

/** The home-screen widgets: the backend's records, the record being edited and its choices. */
export class MiniWidgetProvider extends ChangeNotifier {
  private static _instance: MiniWidgetProvider | null = null;

  static get instance(): MiniWidgetProvider {
    MiniWidgetProvider._instance ??= new MiniWidgetProvider();
    return MiniWidgetProvider._instance;
  }

  static resetForTests(): void {
    MiniWidgetProvider._instance = null;
  }

  /** The records of the last load that found any; never an empty list. */
  miniList: MiniModel[] | null = null;
  /** The category groups of the widget category page, built afresh at each of its openings. */
  categoriesList: CategoriesModel[] | null = null;
  selectItem: CategoriesModelItem | null = null;
  /** The category of a default record: "关爱自己" once the category page has been open. */
  defaultItem: CategoriesModelItem | null = null;
  refrenshList: RefurenshdataModel[] | null = null;
  miniModel: MiniModel | null = null;
  readonly refrenshData: readonly Readonly<Record<'name' | 'key' | 'id', string>>[] = REFRESH_OPTIONS;
  /** The last load failed (no answer, a refusal, a record that does not read), or no record could be made. */
  loadFailed = false;

  private _setTheam: TheamModel | null = null;
  /** The token of the user whose records these are. */
  private _owner = token();
  // A default record is made at most once per opening of the list page, and never beside another.
  private _visit = 0;
  private _defaultVisit = -1;
  private _makingDefault = false;
  // Saves go one after the other, so a save made while a new record is being posted finds its id.
  private _saves: Promise<void> = Promise.resolve();

  constructor() {
    super();
    // Signed out, deleted or someone else signed in: the last user's records go at once.
    HiCache.getInstance().onChange((key) => {
      if (key === 'userInfo' && this._followUser()) this.notifyListeners();
    });
  }

  /**
   * Lets go of an earlier user's records when the stored user has changed, so they are not shown,
   * sent to the widgets or saved for the next one. True when it did.
   */
  private _followUser(): boolean {
    const now = token();
    if (now === this._owner) return false;
    this._owner = now;
    this.miniList = null;
    this.miniModel = null;
    this.selectItem = null;
    this._setTheam = null;
    this.loadFailed = false;
    return true;
  }

  get setTheam(): TheamModel | null {
    return this._setTheam;
  }

  set setTheam(theme: TheamModel | null) {
    this._setTheam = theme;
    this.notifyListeners();
  }

  /** The list page opened: one more default record may be made if the backend has none. */
  beginVisit(): void {
    this._visit++;
    this._followUser();
  }

  /** Loads the records; when the backend has none, makes and saves the default record once. */
  async getList(): Promise<void> {
    await this._load();
  }

  /** True when the load gave records (they are `miniList` now). */
  private async _load(): Promise<boolean> {
    const http = new HttpUtil();
    const answer = await http.httpget('miniWidget');
    // An answer to the records of a user who has signed out since is dropped.
    if (http.token !== token()) return false;
    const env = readEnvelope(answer);
    // Only a code-0 answer says anything about the records; anything else is a failed load.
    if (env?.code !== 0) {
      this._loadFailed(env ? `code ${env.code}` : 'no usable answer');
      return false;
    }
    const data = env.data ?? [];
    if (!Array.isArray(data)) {
      this._loadFailed('"data" is not a list');
      return false;
    }
    if (data.length === 0) {
      await this._noRecords();
      return false;
    }
    let records: MiniModel[];
    try {
      records = data.map((r) => readBackendWidget(r));
    } catch (e) {
      this._loadFailed(`a record does not read: ${message(e)}`);
      return false;
    }
    this.miniList = records;
    this.loadFailed = false;
    this.notifyListeners();
    return true;
  }

  private _loadFailed(why: string): void {
    console.log('widgets: loading failed', why);
    this.loadFailed = true;
    this.notifyListeners();
  }

  private async _noRecords(): Promise<void> {
    if (this.miniList) {
      // Records loaded before stay; the widgets get the first again, and nothing is saved anew.
      this.setDefaultMini();
      this.loadFailed = false;
      this.notifyListeners();
      return;
    }
    if (this._makingDefault || this._defaultVisit === this._visit) {
      // One default per opening: a backend that keeps answering "none" does not start a loop.
      this.loadFailed = !this._makingDefault;
      this.notifyListeners();
      return;
    }
    this._defaultVisit = this._visit;
    this._makingDefault = true;
    try {
      this.loadFailed = false;
      if (!this.setDefaultMini()) {
        // No default could be built (no theme table yet): say so rather than show an empty list.
        this.loadFailed = true;
        this.notifyListeners();
        return;
      }
      await this.createMini();
    } finally {
      this._makingDefault = false;
    }
  }

  /** Sends the first loaded record to the home-screen widgets. */
  register(): void {
    try {
      void Channels.start(this.miniList?.[0]);
    } catch (e) {
      console.log('ids ', message(e));
    }
  }

  /**
   * With records loaded, sends the first to the widgets. Otherwise makes the default record
   * ("标准", refresh option 3, the 24th theme, "关爱自己" once known) the edited one. True when it did.
   */
  setDefaultMini(_context?: unknown): boolean {
    if (this.miniList && this.miniList.length > 0) {
      void Channels.start(this.miniList[0]);
      return false;
    }
    let record: MiniModel;
    try {
      record = MiniModel.formJson({
        id: 0,
        name: '标准',
        theamId: 1,
        categoryId: 1,
        count: '3',
        categoriesModelItem: this.defaultItem ? this.defaultItem.toJson() : null,
        theamModel: Settheam.instance.themList[23].toJson(),
      });
    } catch (e) {
      console.log('error error ', message(e));
      return false;
    }
    this.setModel(record);
    return true;
  }

  /**
   * Saves the edited record with its chosen theme and category, then refreshes the widgets and the
   * list. True when the backend took it (a failure has been told).
   */
  async createMini(): Promise<boolean> {
    const model = this.miniModel;
    if (!model) throw new Error('no widget record is being edited');
    model.theamModel = this._setTheam;
    model.miniContent = this.selectItem;
    // Built now: later changes do not alter a save on its way.
    const body = widgetRequestBody(model);
    const user = token();
    const save = this._saves.then(() => this._save(model, body, user));
    this._saves = save.then(
      () => undefined,
      () => undefined,
    );
    const saved = await save;
    // The user has gone meanwhile: nothing of theirs goes to the widgets, and nothing is reloaded.
    if (user !== token()) return false;
    // The widgets get the first record as the backend now has it: the list loaded before this save
    // would hand them the state before it, over the record that setModel has just sent.
    void this._load().then((loaded) => {
      if (loaded) void Channels.start(this.miniList?.[0]);
    });
    return saved;
  }

  private async _save(model: MiniModel, body: ReturnType<typeof widgetRequestBody>, user: string): Promise<boolean> {
    // A save queued for a user who has gone since is not sent with the next one's token.
    if (user !== token()) return false;
    const id = model.id;
    // Only a record with a backend id is saved in place; any other (0, none) is posted as new.
    const http = new HttpUtil();
    // A session that ended with the answer has told the user already.
    const failed = () => {
      if (!http.endedSession) void SmartDialog.showError(SAVE_FAILED);
    };
    if (typeof id === 'number' && Number.isSafeInteger(id) && id !== 0) {
      const env = readEnvelope(await http.put(`miniWidget/${id}`, { ...body }));
      // An answer for an earlier user tells the next one nothing.
      if (http.token !== token()) return false;
      if (env?.code !== 0) {
        console.log('widgets: saving failed', env ? `code ${env.code}` : 'no usable answer');
        failed();
        return false;
      }
      return true;
    }
    const env = readEnvelope(await http.post('miniWidget', { ...body, name: '标准' }));
    if (http.token !== token()) return false;
    // A refused post stored nothing: the record keeps no id and is posted again at its next save.
    if (env?.code !== 0 || !Number.isSafeInteger(env.data)) {
      console.log('e ', env ? `code ${env.code}, data ${JSON.stringify(env.data)}` : 'no usable answer');
      failed();
      return false;
    }
    model.id = env.data as number;
    if (this.miniList) model.name = `个性化${this.miniList.length + 1}`;
    if (this.miniModel === model) this.setModel(model);
    else this.notifyListeners();
    return true;
  }

  /** Makes the record the edited one, its theme and category the chosen ones, and sends it to the widgets. */
  setModel(record: MiniModel): void {
    this.miniModel = record;
    this._setTheam = record.theamModel;
    this.selectItem = record.miniContent;
    void Channels.start(record);
    this.notifyListeners();
  }

  /**
   * Gives the edited record a refresh option, hands it to the widgets and saves it. When the save
   * fails (the user is told) the record, the page and the widgets get the option it had back,
   * unless another option was chosen meanwhile.
   */
  async setRefresh(optionId: string | null): Promise<boolean> {
    const record = this.miniModel;
    if (!record) return false;
    const before = record.count;
    record.count = optionId;
    this.setModel(record);
    let saved = false;
    try {
      saved = await this.createMini();
    } catch (e) {
      console.log('widgets: saving failed', message(e));
    }
    if (saved || record.count !== optionId) return saved;
    record.count = before;
    if (this.miniModel === record) this.setModel(record);
    else this.notifyListeners();
    return false;
  }

  initRefrenshModel(): void {
    this.refrenshList = this.refrenshData.map((m) => RefurenshdataModel.formJson(m));
    this.notifyListeners();
  }

  /** Takes the category page's fresh groups; the default category is the second of the second group. */
  setCcategoriesModel(groups: CategoriesModel[]): void {
    this.categoriesList = groups;
    this.defaultItem = groups[1]?.child[1] ?? null;
    this.notifyListeners();
  }

  /**
   * Makes an entry the edited record's category, the one marked entry, and saves the record.
   * "我喜欢的" and "我写的" get the user's sentences first; when that fetch fails the previous
   * choice and its mark come back (the user is told) and nothing is saved. True when the choice was made.
   */
  async setCcategoriesModelIndex(entryIndex: number, groupIndex: number): Promise<boolean> {
    const entry = this.categoriesList?.[groupIndex]?.child[entryIndex];
    if (!entry) return false;
    const previous = this.selectItem;
    const entries = this._entries();
    const marked = entries.filter((e) => e.isSelect);
    for (const e of entries) e.isSelect = false;
    entry.isSelect = true;
    this.selectItem = entry;
    if (entry.title === LIKED || entry.title === OWN) {
      // The mark moves at once; the user's sentences may take a while.
      this.notifyListeners();
      const user = token();
      const fetched = await personalSentences(entry.title);
      // Sentences of a user who has gone are neither kept nor saved.
      if (user !== token()) return false;
      if (fetched === null) {
        // Unless another entry was chosen meanwhile, the record keeps the category it had.
        if (this.selectItem === entry) {
          this.selectItem = previous;
          for (const e of entries) e.isSelect = marked.includes(e);
        }
        this.notifyListeners();
        return false;
      }
      entry.data = fetched;
    }
    this.createMini().catch((e) => console.log('widgets: saving failed', message(e)));
    this.notifyListeners();
    return true;
  }

  /** Marks every entry titled `title` and unmarks the rest; no title marks none. */
  setTitles(title?: string | null): void {
    for (const e of this._entries()) e.isSelect = title != null && e.title === title;
    this.notifyListeners();
  }

  private _entries(): CategoriesModelItem[] {
    return (this.categoriesList ?? []).flatMap((g) => g.child);
  }
}
