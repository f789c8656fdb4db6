import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModelItem } from '../model/categoriesModel';
import { MiniModel } from '../model/miniModel';
import { TheamAssect } from '../pages/theam/theams';
import { platformStore } from '../platform/storage';
import { platformDebug } from '../platform/recorder';
import type { WidgetHostStandIn, WidgetUpdate } from '../platform/widgetHost';
import { Channels } from './channel';
import { HiCache } from './hiCache';

const host = () => platformDebug().widgetHost as WidgetHostStandIn;
const answers = () => platformDebug().answers;
const channelCalls = () => platformDebug().calls.filter((c) => c.api.startsWith('getBgId.'));
const settle = () => new Promise((r) => setTimeout(r, 0));
/** What the host finds under "updateWidgetData" once the store's writes have landed. */
const hostStored = async () => {
  // start does not wait for its write, so reading the host's copy without this could find the old
  // state.
  await platformStore.settled();
  return host().stored();
};

/** The default record: the 24th built-in theme, refresh option 3, no category. */
function defaultRecord(): MiniModel {
  return MiniModel.formJson({ id: 0, name: '标准', count: '3', theamModel: TheamAssect.getList()[23] });
}

function withCategory(title: string, sentences: string[]): MiniModel {
  const m = defaultRecord();
  // Sentences get ids from 1 in list order; the first one becomes the widget title.
  m.miniContent = CategoriesModelItem.formJson({
    title,
    id: 1,
    data: sentences.map((t, i) => ({ id: i + 1, title: t, likeNumber: 0 })),
  });
  return m;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  HiCache.resetForTests();
  // start writes through HiCache.getInstance(), and the cache drops writes made before it is
  // loaded, so loading has to finish first.
  await HiCache.preInit();
  // Cleared after the cache is loaded, so calls recorded during loading cannot be counted as the
  // test's own.
  platformDebug().calls.length = 0;
  for (const k of Object.keys(answers())) delete answers()[k];
  host().updates.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the console keeps one test's printed lines from satisfying the expectations of the
// next.
afterEach(() => log.mockRestore());

describe('Channels.start', () => {
  it('without a record: false, nothing stored, nothing asked of the host', async () => {
    expect(await Channels.start(null)).toBe(false);
    expect(await Channels.start(undefined)).toBe(false);
    expect(HiCache.getInstance().get('updateWidgetData')).toBeUndefined();
    expect(channelCalls()).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('with no placed widgets (%s): the record is stored, no update is sent', async (_name, ids) => {
    answers()['getBgId.getId'] = ids;
    expect(await Channels.start(defaultRecord())).toBe(true);
    // An empty list and null both end the pass after "getId"; no "update" call may follow.
    expect(channelCalls().map((c) => c.api)).toEqual(['getBgId.getId']);
    expect(await hostStored()).toEqual(defaultRecord().toJson());
  });

  it('stores exactly the JSON text of the record, which the host parses in one step, without the id', async () => {
    const m = withCategory('关爱自己', ['我值得被爱', '我照顾好自己']);
    // The category and its sentences use the ids 1 and 2, so 12 marks the record's own id in the
    // check below.
    m.id = 12;
    await Channels.start(m);
    expect(await hostStored()).toEqual(m.toJson());
    // Compares the raw text, because a record encoded twice would be a quoted string that the host
    // had to parse twice.
    expect(host().storedText()).toBe(JSON.stringify(m.toJson()));
    expect(await hostStored()).toEqual(m.toJson());
    expect(host().storedText()).not.toContain('"id":12');
  });

  it('the default record on two placed widgets: one update each, empty title, the colour text, "bg24", own random number', async () => {
    host().place(41, 42);
    expect(await Channels.start(defaultRecord())).toBe(true);
    // start resolves once the updates are started, not when they are finished; this step lets them
    // land.
    await settle();
    const ups = host().updates;
    expect(ups.map((u) => u.widgetId)).toEqual([41, 42]);
    for (const u of ups) {
      expect(Object.keys(u)).toEqual(['widgetId', 'widgetLayout', 'textViews', 'payload']);
      expect(u.widgetLayout).toBe('example_layout');
      // Entries are compared as a list, which fixes the order of the keys too. The colour is
      // 0x7F000000 + 0x000000 = 2130706432, sent as decimal text.
      expect(Object.entries(u.textViews)).toEqual([
        ['widget_title', ''],
        ['font_color', '2130706432'],
        ['name', 'bg24'],
      ]);
      const payload = JSON.parse(u.payload) as { number: number };
      expect(Object.keys(payload)).toEqual(['number']);
      // Only the range is checked: each widget draws its own digit, and two draws may be equal.
      expect(Number.isInteger(payload.number) && payload.number >= 0 && payload.number <= 9).toBe(true);
    }
  });

  it.each([
    ['the first sentence of the category', withCategory('健康', ['我很健康', '我精力充沛']), '我很健康'],
    ['the empty text for "我喜欢的" without liked sentences', withCategory('我喜欢的', []), ''],
  ])('titles the widgets with %s', async (_name, m, title) => {
    host().place(1);
    await Channels.start(m);
    await settle();
    // An empty sentence list has no first entry, so the title falls back to the empty text and the
    // update is still sent.
    expect(host().updates.map((u) => u.textViews.widget_title)).toEqual([title]);
  });

  it.each([
    ['fails', { error: 'no widget host' }],
    ['fails while sending', { sendFails: 'channel closed' }],
    ['answers a text', 'oops'],
    ['answers texts', ['1', '2']],
  ])('when "getId" %s: logged, the record still stored, nothing escapes', async (_name, a) => {
    // The first two cases fail in the call itself; "oops" and ["1", "2"] come back but fail
    // getWidgetId's check for a list of integers. All four end in the same catch in start, after
    // the record was written.
    answers()['getBgId.getId'] = a;
    await expect(Channels.start(defaultRecord())).resolves.toBe(true);
    expect(await hostStored()).toEqual(defaultRecord().toJson());
    expect(host().updates).toEqual([]);
    expect(log).toHaveBeenCalledWith('widgets: the widget host did not give its widgets', expect.any(String));
  });

  it.each([
    ['fails', { error: 'widget gone', widgetId: 2 }],
    ['fails while sending', { sendFails: 'channel closed', widgetId: 2 }],
  ])('when the update of one widget %s, the pass goes on with the next', async (_name, a) => {
    host().place(1, 2, 3);
    answers()['getBgId.update'] = a;
    await Channels.start(defaultRecord());
    await settle();
    // updateData catches its own failure, so widget 2 is missing from the list while 1 and 3 are
    // served.
    expect(host().updates.map((u) => u.widgetId)).toEqual([1, 3]);
    expect(log).toHaveBeenCalledWith('widgets: widget 2 was not updated', expect.any(String));
  });

  it('a record without a theme updates no widget but is stored', async () => {
    host().place(1, 2);
    const m = defaultRecord();
    // Without a theme the colour is the empty text, which hexToColorInt refuses while the
    // arguments are still being built, so "update" is never invoked for either widget.
    m.theamModel = null;
    await Channels.start(m);
    await settle();
    expect(host().updates).toEqual([]);
    // A missing theme or category is stored as the empty text, not as null.
    expect(await hostStored()).toMatchObject({ theamModel: '', miniContent: '' });
  });
});

describe('Channels.updateData', () => {
  it.each([
    ['#000000', '2130706432'],
    ['#FFFFFF', '2147483647'],
    ['#ffffff', '2147483647'],
    ['#FFFFFF0A1B', '2147483647'],
    ['#EDE5E2', String(0x7fede5e2)],
    ['#28444A', String(0x7f28444a)],
  ])('sends the colour %s as the decimal text %s of 0x7F000000 plus the RGB', async (colour, text) => {
    // For "#FFFFFF0A1B" only the six characters after "#" count: 0x7F000000 + 0xFFFFFF =
    // 0x7FFFFFFF, which is 2147483647.
    await Channels.updateData(9, '句子', colour, 'bg1');
    const sent = host().updates.at(-1) as WidgetUpdate;
    expect(sent.textViews).toEqual({ widget_title: '句子', font_color: text, name: 'bg1' });
  });

  it.each([['the empty text', ''], ['a short text', '#fff'], ['no hex digits', '#GGGGGG']])(
    'with %s as colour sends nothing and prints why',
    async (_name, colour) => {
      // The first two texts are shorter than seven characters and the third fails the hex pattern;
      // updateData prints the error and still resolves.
      await expect(Channels.updateData(9, '句子', colour, 'bg1')).resolves.toBeUndefined();
      expect(host().updates).toEqual([]);
      expect(log).toHaveBeenCalledWith('widgets: widget 9 was not updated', expect.any(String));
    },
  );

  it('prints the host answer', async () => {
    answers()['getBgId.update'] = 'ok';
    // An empty title and picture name are accepted; only the colour has to be well formed.
    await Channels.updateData(3, '', '#000000', '');
    expect(log).toHaveBeenCalledWith('data ', 'ok');
  });
});
