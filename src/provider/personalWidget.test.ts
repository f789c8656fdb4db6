/*
 * Runs leavePersonalWidget against the real cache, with the platform recorder answering in place
 * of the home screen. Each test puts some text under updateWidgetData, awaits the call and then
 * reads the result from the host, the cache or the recorded platform calls. Personal records must
 * turn into the default record and reach the placed widgets; other content must stay untouched and
 * cause no widget traffic. The general sentences are loaded before each test, because the
 * replacement record is built from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformDebug } from '../platform/recorder';
import type { WidgetHostStandIn } from '../platform/widgetHost';
import { platformStore } from '../platform/storage';
import { TheamAssect } from '../pages/theam/theams';
import { Ty } from '../pages/home/pythondatas/ty';
import { HiCache } from '../util/hiCache';
import { loadGeneral } from './feedData';
import { leavePersonalWidget } from './personalWidget';

const host = () => platformDebug().widgetHost as WidgetHostStandIn;
const answers = () => platformDebug().answers;

/** A record as the widget pages store it, over a category of two sentences. */
const stored = (title: string, id: number) =>
  JSON.stringify({
    name: '个性化2',
    count: '5',
    theamModel: '',
    miniContent: {
      title,
      id,
      data: [
        { id: 300006, title: '我喜欢的句子一', likeNumber: 3 },
        { id: 300007, title: '我喜欢的句子二', likeNumber: 1 },
      ],
    },
  });

beforeEach(async () => {
  await loadGeneral();
  // The calls are cleared after the cache is set up, so what the setup itself records cannot show
  // up in a test's assertions.
  HiCache.resetForTests();
  await HiCache.preInit();
  platformDebug().calls.length = 0;
  // The answers are emptied key by key, so widget ids set by one test do not reach the next.
  for (const k of Object.keys(answers())) delete answers()[k];
  host().updates.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the widget record when the user goes', () => {
  it.each([
    ['"我喜欢的"', '我喜欢的', -1],
    ['"我写的"', '我写的', -2],
    ['id -1 under another title', '收藏', -1],
  ])(
    'a record of %s becomes the default record over the general sentences, for the host and each widget',
    async (_n, title, id) => {
      // One match is enough: in the third row the title is an ordinary one, and id -1 alone makes
      // the record personal.
      HiCache.getInstance().setString('updateWidgetData', stored(title, id));
      answers()['getBgId.getId'] = [11, 12];
      await leavePersonalWidget();
      await platformStore.settled();
      const text = host().storedText() ?? '';
      // The host reads this text: keys and their order as the widget pages write them.
      expect(text.startsWith('{"name":"标准","count":"3","theamModel":{')).toBe(true);
      expect(text).toContain('"miniContent":{"title":"通用","id":63,"data":[{');
      expect(text).not.toContain('我喜欢的句子');
      const record = host().stored() as {
        theamModel: { background_img: string };
        miniContent: { data: { title: string }[] };
      };
      expect(record.theamModel.background_img).toBe(TheamAssect.getList()[23].background_img);
      expect(record.miniContent.data.map((s) => s.title)).toEqual(Ty.ty.map((r) => r.title));
      // The updates may arrive after leavePersonalWidget has resolved, so they are polled for; two
      // are expected because getId answers with 11 and 12.
      await vi.waitFor(() => expect(host().updates).toHaveLength(2));
      for (const u of host().updates) {
        expect(u.textViews.widget_title).toBe(Ty.ty[0].title);
        expect(u.textViews.name).toBe('bg24');
      }
    },
  );

  it.each([
    ['a record of another category', stored('健康', 81)],
    ['no record', undefined],
    ['text that is not JSON', '{'],
    [
      'a record without a category',
      JSON.stringify({ name: '标准', count: '3', theamModel: '', miniContent: '' }),
    ],
  ])('%s is left as it is and no widget is told anything', async (_n, value) => {
    // For the row without a record nothing is written, and the later check then expects the cache
    // to give undefined for the key.
    if (value !== undefined) HiCache.getInstance().setString('updateWidgetData', value);
    answers()['getBgId.getId'] = [11];
    await leavePersonalWidget();
    expect(HiCache.getInstance().get('updateWidgetData')).toBe(value);
    // Widget ids are answered here, so an empty list of calls shows that the early return came
    // before the host was even asked for them.
    expect(platformDebug().calls.filter((c) => c.api.startsWith('getBgId.'))).toEqual([]);
  });

  it('a record written as quoted text by an older build is read too', async () => {
    // The record is already JSON text, so this second stringify wraps it in quotes: the first
    // parse yields a string and the second the record.
    HiCache.getInstance().setString('updateWidgetData', JSON.stringify(stored('我写的', -2)));
    await leavePersonalWidget();
    expect(HiCache.getInstance().get('updateWidgetData')).toContain('"title":"通用"');
  });
});
