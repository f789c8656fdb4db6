import { CategoriesModelItem } from '../model/categoriesModel';
import { MiniModel } from '../model/miniModel';
import { LIKED, OWN } from '../pages/categories/personalSentences';
import { CategoriDatas } from '../pages/categories/categoriData';
import { TheamModel } from '../pages/theam/theamMode';
import { TheamAssect } from '../pages/theam/theams';
import { Channels } from '../util/channel';
import { HiCache } from '../util/hiCache';

const PERSONAL_TITLES = new Set<unknown>([LIKED, OWN]);
const PERSONAL_IDS = new Set([-1, -2]);

/** The category of the record stored for the widget host; null when there is none that reads. */
function storedCategory(): Record<string, unknown> | null {
  const raw = HiCache.getInstance().get('updateWidgetData');
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    let record: unknown = JSON.parse(raw);
    // Written as quoted text by older builds.
    if (typeof record === 'string') record = JSON.parse(record);
    const category = (record as Record<string, unknown> | null)?.miniContent;
    return category && typeof category === 'object' ? (category as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** True when the stored widget record shows the liked or own sentences of whoever was signed in. */
export function storedWidgetIsPersonal(): boolean {
  const c = storedCategory();
  return Boolean(c && (PERSONAL_TITLES.has(c.title) || PERSONAL_IDS.has(c.id as number)));
}

/** The default record ("标准", refresh option 3, the 24th theme) over the general sentences. */
export async function defaultGeneralRecord(): Promise<MiniModel> {
  const [general] = await CategoriDatas.entriesOf(['通用']);
  const record = new MiniModel();
  record.id = 0;
  record.name = '标准';
  record.count = '3';
  record.theamModel = TheamModel.fromJson(TheamAssect.getList()[23]);
  record.miniContent = CategoriesModelItem.formJson({
    title: general.title,
    id: general.id,
    data: general.data,
  });
  return record;
}

/**
 * The user has gone: a widget record of their liked or own sentences is replaced, for the host and
 * the placed widgets, by the default record, so the home screen shows general sentences.
 */
export async function leavePersonalWidget(): Promise<void> {
  if (!storedWidgetIsPersonal()) return;
  const user = HiCache.getInstance().getToken();
  const record = await defaultGeneralRecord();
  // Someone who signed in while the list loaded has widgets of their own.
  if (user !== HiCache.getInstance().getToken()) return;
  await Channels.start(record);
}
