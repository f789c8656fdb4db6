import { SmartDialog } from '../common/toast';
import { readWeekFlags, RemindModel, stepClock } from '../pages/remind/remindModel';
import { HiCache } from '../util/hiCache';
import { cacherror, HttpUtil, pathId, readEnvelope, readJsonObject } from '../util/httpUtil';
import { ChangeNotifier } from './notifier';

export const NO_CATEGORY = '请选择需要推送的句子分类';
export const LIST_FAILED = '提醒没能取到，请稍后再试';
export const SAVE_FAILED = '保存失败，请稍后再试';
export const SWITCH_FAILED = '提醒没能切换，请稍后再试';
export const skippedText = (n: number) => `有${n}条提醒没能读取`;

export interface WeekEntry {
  title: string;
  ischoose: boolean;
}

export interface AudioEntry {
  name: string;
  value: string;
  isselect: boolean;
}

/** The chosen sound; empty after a new reminder was saved. */
export type AudioChoice = { name?: string; value?: string };

const WEEK_TITLES = ['一', '二', '三', '四', '五', '六', '日'];

const SOUNDS: readonly [string, string][] = [
  ['无声音', ''],
  ['系统默认', ''],
  ['iPhone', 'iphone'],
  ['布谷鸟', 'buguniao'],
  ['鸟鸣', 'niaomin'],
  ['敲门', 'qiaomen'],
  ['青蛙', 'qingwa'],
  ['柔和', 'rouhe'],
  ['水滴1', 'shuidi1'],
  ['水滴2', 'shuidi2'],
  ['水滴3', 'shuidi3'],
  ['水泡', 'shuipao'],
  ['蟋蟀', 'xisuai'],
  ['细碎', 'xisui'],
];

/** What a new reminder starts from. */
const NEW_REMINDER = {
  audioFile: '',
  alarmTimes: 1,
  categoryId: '',
  grouping: 0,
  like: 0,
  endTime: '22:00',
  startTime: '09:00',
  weekDays: '0101010',
};

const HALF_HOUR = 30;

const freshWeeks = (): WeekEntry[] => WEEK_TITLES.map((title) => ({ title, ischoose: true }));
const freshSounds = (): AudioEntry[] => SOUNDS.map(([name, value]) => ({ name, value, isselect: false }));
const token = () => HiCache.getInstance().getToken();

/** The user's reminders, the one being edited, and the editor's weekdays and sound. */
export class RemindProvider extends ChangeNotifier {
  private static _instance: RemindProvider | null = null;

  static get instance(): RemindProvider {
    RemindProvider._instance ??= new RemindProvider();
    return RemindProvider._instance;
  }

  static resetForTests(): void {
    RemindProvider._instance = null;
  }

  remindList: RemindModel[] = [];
  weeks: WeekEntry[] = freshWeeks();
  audioList: AudioEntry[] = freshSounds();
  audiName: AudioChoice = { name: '系统默认' };

  private _remindModel: RemindModel | undefined;
  /** The listed reminder that `_remindModel` is an editing copy of. */
  private _listed: RemindModel | undefined;
  private _catgoryName = '';
  private _fetches = 0;
  private _saving = false;
  private readonly _switching = new Set<RemindModel>();
  /** The token of the user whose reminders these are. */
  private _owner = token();
  /** The id of the user whose reminder the editor holds. */
  private _editorUser: number | null = HiCache.getInstance().getUserModel()?.id ?? null;

  constructor() {
    super();
    // Signed out, deleted or someone else signed in: the last user's reminders go at once.
    HiCache.getInstance().onChange((key) => {
      if (key === 'userInfo') this._followUser();
    });
  }

  /** Lets go of what was held for an earlier user when the stored user has changed. */
  private _followUser(): void {
    const user = HiCache.getInstance().getUserModel();
    const now = user?.token ?? '';
    if (now === this._owner) return;
    this._owner = now;
    // The listed reminders go with their user, and answers on their way for them are dropped.
    this.remindList = [];
    this._fetches++;
    this._switching.clear();
    // The editor's record and choices stay while nobody is signed in, so a session that ended
    // mid-edit keeps what was typed; they go when someone else signs in.
    if (user && user.id !== this._editorUser) {
      this._editorUser = user.id;
      this._remindModel = undefined;
      this._catgoryName = '';
      this.weeks = freshWeeks();
      this.audioList = freshSounds();
      this.audiName = { name: '系统默认' };
    }
    this.notifyListeners();
  }

  get remindModel(): RemindModel | undefined {
    return this._remindModel;
  }

  set remindModel(m: RemindModel | undefined) {
    this._remindModel = m;
    this._listed = undefined;
    this.notifyListeners();
  }

  get catgoryName(): string {
    return this._catgoryName;
  }

  set catgoryName(t: string) {
    this._catgoryName = t;
    this.notifyListeners();
  }

  /** Whether a save is on its way to the backend. */
  get saving(): boolean {
    return this._saving;
  }

  /** Whether a switch of this reminder is on its way to the backend. */
  switching(m: RemindModel): boolean {
    return this._switching.has(m);
  }

  initRemind(): void {
    this.remindModel = RemindModel.fromJson(NEW_REMINDER);
  }

  /**
   * Makes a listed reminder the one being edited, with its own weekdays on the chips: saving it
   * sends the days it has unless the user changes them. Flags that do not read leave the chips as they are.
   * The editor works on a copy: the list shows only what is saved, and "取消" or a failed save
   * leaves the listed reminder, and the next edit of it, as it was.
   */
  editRemind(m: RemindModel): void {
    const flags = readWeekFlags(m.weekDays);
    if (flags) this.weeks = this.weeks.map((w, i) => ({ ...w, ischoose: flags[i] }));
    this.remindModel = m.copy();
    this._listed = m;
  }

  /**
   * Fetches the reminders. A record that does not read is left out and the rest are shown; a failed
   * fetch keeps the list and tells the user. Only the newest fetch may replace the list.
   */
  async getRemindList(): Promise<void> {
    this._followUser();
    const mine = ++this._fetches;
    const http = new HttpUtil();
    const data = readJsonObject(await http.httpget('/reminds'))?.data;
    // An answer for an earlier user, or to an older fetch, is dropped.
    if (mine !== this._fetches || http.token !== token()) return;
    if (!Array.isArray(data)) {
      // After an expired session only the sign-out speaks.
      if (!http.endedSession) void SmartDialog.showError(LIST_FAILED);
      return;
    }
    const list: RemindModel[] = [];
    let skipped = 0;
    for (const item of data) {
      try {
        list.push(RemindModel.fromJson(item));
      } catch (e) {
        skipped++;
        console.warn('reminders: a record does not read', e instanceof Error ? e.message : String(e));
      }
    }
    this.remindList = list;
    this.notifyListeners();
    if (skipped > 0) void SmartDialog.showError(skippedText(skipped));
  }

  /** Saves the reminder being edited; true when the backend took it. One save at a time. */
  async addRemind(): Promise<boolean> {
    if (this._saving) return false;
    const model = this._remindModel;
    const weekDays = this.weeks.map((w) => (w.ischoose ? '1' : '0')).join('');
    if (model) model.weekDays = weekDays;
    if (!model || model.categoryId === '') {
      void SmartDialog.showError(NO_CATEGORY);
      return false;
    }
    const isNew = model.id === null;
    const id = isNew ? null : pathId(model.id);
    if (!isNew && id === null) {
      void SmartDialog.showError(SAVE_FAILED);
      return false;
    }
    this._saving = true;
    this.notifyListeners();
    try {
      const http = cacherror.http;
      const body = { ...model.toJson() };
      const answer = isNew ? await http.post('/reminds', body) : await http.put(`/reminds/${id}`, body);
      // The user who saved has gone: nothing of the answer is shown to the next.
      if (http.token !== token()) return false;
      const env = readEnvelope(answer);
      if (env?.code === 0) {
        // The card shows what is saved now, before the reload confirms it.
        const listed = this._listed;
        if (listed && this._remindModel === model && this.remindList.includes(listed)) {
          const changedCategories = listed.categoryId !== model.categoryId;
          listed.assign(model);
          if (changedCategories) listed.categoryText = this._catgoryName;
        }
        if (isNew) this.setAudiName({});
        void this.getRemindList();
        return true;
      }
      if (!http.endedSession) void SmartDialog.showError(env?.msg || SAVE_FAILED);
      return false;
    } finally {
      this._saving = false;
      this.notifyListeners();
    }
  }

  /**
   * Switches a listed reminder on or off. The switch moves at once; when the backend does not take
   * it, it moves back and the user is told. Taps while its request is on its way do nothing.
   */
  async setStatus(m: RemindModel): Promise<void> {
    if (this._switching.has(m)) return;
    const id = pathId(m.id);
    if (id === null) {
      void SmartDialog.showError(SWITCH_FAILED);
      return;
    }
    const enable = !m.enable;
    m.enable = enable;
    this._switching.add(m);
    this.notifyListeners();
    const http = new HttpUtil();
    try {
      const env = readEnvelope(await http.post(`reminds/switch?enable=${enable}&id=${id}`));
      if (env?.code !== 0 && http.token === token()) {
        m.enable = !enable;
        if (!http.endedSession) void SmartDialog.showError(env?.msg || SWITCH_FAILED);
      }
    } finally {
      this._switching.delete(m);
      this.notifyListeners();
    }
  }

  private _step(which: 'startTime' | 'endTime', minutes: number): void {
    const m = this._remindModel;
    if (m?.[which]) m[which] = stepClock(m[which], minutes);
    this.notifyListeners();
  }

  addStartTime(): void {
    this._step('startTime', HALF_HOUR);
  }

  reduceStartTime(): void {
    this._step('startTime', -HALF_HOUR);
  }

  addEndTime(): void {
    this._step('endTime', HALF_HOUR);
  }

  reduceEndTime(): void {
    this._step('endTime', -HALF_HOUR);
  }

  /** One time a day more; a reminder that had no count gets one. */
  addAlarmTimes(): void {
    const m = this._remindModel;
    if (m) m.alarmTimes = m.alarmTimes === null ? 1 : m.alarmTimes + 1;
    this.notifyListeners();
  }

  /** One time a day fewer while above 1; it notifies either way. */
  reduceAlarmTimes(): void {
    const m = this._remindModel;
    if (m && m.alarmTimes !== null && m.alarmTimes > 1) m.alarmTimes -= 1;
    this.notifyListeners();
  }

  updateWeeks(i: number, on: boolean): void {
    this.weeks = this.weeks.map((w, k) => (k === i ? { ...w, ischoose: on } : w));
    this.notifyListeners();
  }

  setAudiName(choice: AudioChoice): void {
    this.audiName = choice;
    this.audioList = this.audioList.map((a) => ({ ...a, isselect: a.name === choice.name }));
    this.notifyListeners();
  }
}
