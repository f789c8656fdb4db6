/*
 * Drives the widget pages inside a real page stack: each test prepares a record in the container,
 * opens a page from a small root button and reads the result from the DOM and the container.
 * Saving is replaced by a spy where a test chooses something, so success and failure can be set at
 * will. The order is fixed: the record first, then the spies, then the page, because pages read
 * the container as they open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriesModelItem } from '../../model/categoriesModel';
import { MiniModel } from '../../model/miniModel';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { MiniWidgetProvider } from '../../provider/MiniWidget';
import { Settheam } from '../../provider/setTheam';
import { platformDebug } from '../../platform/recorder';
import { wireBackButton } from '../../platform/system';
import { HiCache } from '../../util/hiCache';
import { Gloable } from '../../util/util';
import { MiniCategory } from './miniCategory';
import { MiniStack, useMiniPages } from './miniPages';
import { MiniRefurensh } from './miniRefurensh';
import { MiniWidgetInfo, refreshText } from './miniWidgetInfo';
import { CategoriDatas } from '../categories/categoriData';

/**
 * Looked up at each call, so no test holds on to an instance taken before resetForTests ran.
 */
const mini = () => MiniWidgetProvider.instance;

// The lists arrive as chunks; these pages are shown once every one is in.
beforeAll(() => CategoriDatas.load());
// Runs before each test because the cache and the providers are module-wide; the theme list is
// filled here since editing() takes a theme from it.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HiCache.resetForTests();
  await HiCache.preInit();
  Settheam.resetForTests();
  Settheam.instance.setThemList();
  MiniWidgetProvider.resetForTests();
  CategoriesProvider.resetForTests();
});
// Spies are put on the live container and on Gloable.prototype, so they have to be undone or the
// next test would meet them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A stand-in list page that pushes the page under test. */
function Opener({ page }: { page: () => ReactNode }) {
  // useMiniPages throws outside a MiniStack, so this button only works as the stack's root or as
  // one of its pages.
  const pages = useMiniPages();
  return (
    <button type="button" onClick={() => pages.push(page)}>
      open
    </button>
  );
}

/**
 * Ends with the page on top and the opener hidden below it. The click sits in an async act so that
 * effects run on opening, such as filling the option list or marking a category, are done before
 * the test looks.
 */
async function push(page: () => ReactNode) {
  render(<MiniStack root={<Opener page={page} />} />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
}

/**
 * The stack keeps lower pages in the DOM and only hides them, so the visible one has to be found
 * by data-top.
 */
const shown = () => document.querySelector('.mini-route[data-top="true"]');

/**
 * The record is completed before setModel hands it over. Without a category, miniContent stays as
 * formJson made it. The same object is returned, so tests can read later changes straight from it.
 */
function editing(count: string | null, category: string | null = null): MiniModel {
  const record = MiniModel.formJson({ id: 7, name: '标准', count });
  if (category) record.miniContent = CategoriesModelItem.formJson({ title: category, id: 1, data: [] });
  record.theamModel = Settheam.instance.themList[23];
  mini().setModel(record);
  return record;
}

describe('refresh page', () => {
  it('lists the six options, keeps their texts, marks the record\'s one', async () => {
    editing('3');
    await push(() => <MiniRefurensh />);
    const rows = [...document.querySelectorAll('.mini-rate-row')];
    // Compared as exact text, the space at the end of the last name included; the order of the
    // rows is part of the check.
    expect(rows.map((r) => [r.querySelector('.mini-rate-name')?.textContent, r.querySelector('.mini-rate-key')?.textContent])).toEqual([
      ['从不', '从不'],
      ['低频', '(1~2次/天)'],
      ['默认', '(8~12次/天)'],
      ['高频', '(1~2次/时)'],
      ['超高频', '(每30钟一次)'],
      ['极高频 ', '(1分钟一次)'],
    ]);
    // Count '3' is matched against the option's id, which here belongs to the third row.
    expect(rows.filter((r) => r.getAttribute('data-checked') === 'true').map((r) => r.textContent)).toEqual(['默认(8~12次/天)']);
  });

  it.each([['7'], [null]])('a record whose count is %s has no option marked', async (count) => {
    // Two different ways to no mark: '7' equals no option's id, while null is turned away before
    // ids are compared.
    editing(count);
    await push(() => <MiniRefurensh />);
    expect(document.querySelectorAll('.mini-rate-row[data-checked="true"]')).toHaveLength(0);
  });

  it('a tap gives the record the option, saves it at once and closes the page', async () => {
    const record = editing('3');
    // Answers true without saving anything, so the new rate is kept and the calls can be counted.
    const save = vi.spyOn(mini(), 'createMini').mockResolvedValue(true);
    await push(() => <MiniRefurensh />);
    // The row's button is found by the option's name, which Rows passes along as the label of the
    // tap target.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '高频' })));
    expect(record.count).toBe('4');
    expect(save).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.mini-refurensh')).toBeNull();
  });

  it('a save that fails puts the old rate back, for the settings page and the widgets', async () => {
    const record = editing('3');
    // A save can fail by answering false, without throwing; that answer is what makes the
    // container put '3' back.
    vi.spyOn(mini(), 'createMini').mockResolvedValue(false);
    // Set up after editing(), whose own setModel call would otherwise be a third entry. The real
    // method still runs.
    const sent = vi.spyOn(mini(), 'setModel');
    await push(() => <MiniRefurensh />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '高频' })));
    // Read from the record the test made and again from the container, as the settings page takes
    // its rate from there.
    expect(record.count).toBe('3');
    expect(mini().miniModel?.count).toBe('3');
    // the widgets were handed the new rate, then the old one again
    expect(sent.mock.calls.map(([r]) => r)).toEqual([record, record]);
  });
});

describe('category page', () => {
  const marked = () => [...document.querySelectorAll('.mini-category-row[data-checked="true"]')].map((r) => r.textContent);

  it('opens with the widget\'s category marked by setTitles on its fresh groups, moves the mark on a tap, never sets the shared marks', async () => {
    // Gives the shared category provider its entries, so the last check of this test has something
    // to look through.
    CategoriesProvider.instance.setCcategoriesModel();
    editing('3', '关爱自己');
    // These two spies let the real methods run: the page must truly get its groups and its mark
    // for the rows to be right.
    const groups = vi.spyOn(mini(), 'setCcategoriesModel');
    const titles = vi.spyOn(mini(), 'setTitles');
    const save = vi.spyOn(mini(), 'createMini').mockResolvedValue(true);
    await push(() => <MiniCategory />);
    expect(document.querySelectorAll('.mini-category-group')).toHaveLength(12);
    expect(document.querySelectorAll('.mini-category-row')).toHaveLength(69);
    expect(marked()).toEqual(['关爱自己']);
    expect(titles).toHaveBeenCalledWith('关爱自己');
    // invocationCallOrder counts across all mocks, so the numbers of two different spies can be
    // compared: the groups came first, the mark second.
    expect(titles.mock.invocationCallOrder[0]).toBeGreaterThan(groups.mock.invocationCallOrder[0]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '健康' })));
    expect(marked()).toEqual(['健康']);
    expect(mini().selectItem?.title).toBe('健康');
    expect(save).toHaveBeenCalledTimes(1);
    // Looks at every entry of every group and not just at the drawn rows, so a second mark left in
    // the data would show up.
    const entries = (mini().categoriesList ?? []).flatMap((g) => g.child);
    expect(entries.filter((e) => e.isSelect).map((e) => e.title)).toEqual(['健康']);
    // The page marks its own fresh entries; a tap that reached the shared ones would change the
    // choice in another part of the app.
    expect(CategoriesProvider.instance.items.some((e) => e.isSelect)).toBe(false);
  });

  it('a widget without category opens with nothing marked', async () => {
    editing('3');
    await push(() => <MiniCategory />);
    expect(marked()).toEqual([]);
  });

  it('when the liked sentences cannot be fetched, the mark goes back to the previous category and nothing is saved', async () => {
    editing('3', '健康');
    // Filled with the promise's reject as soon as the mock below is set up, since a promise runs
    // its executor at once. The fetch then hangs until the test calls fail.
    let fail: (e: Error) => void = () => {};
    vi.spyOn(Gloable.prototype, 'getLike').mockReturnValue(new Promise((_r, reject) => (fail = reject)));
    const save = vi.spyOn(mini(), 'createMini').mockResolvedValue(true);
    await push(() => <MiniCategory />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '我喜欢的' })));
    // The mark moves before the liked sentences answer, so it has to be taken back when they do
    // not come.
    expect(marked()).toEqual(['我喜欢的']);
    await act(async () => fail(new Error('no answer')));
    expect(marked()).toEqual(['健康']);
    expect(mini().selectItem?.title).toBe('健康');
    // Saving waits for the sentences, so a failed fetch must end before createMini is reached.
    expect(save).not.toHaveBeenCalled();
  });

  it.each([['取消'], ['保存']])('"%s" closes the page', async (label) => {
    editing('3');
    await push(() => <MiniCategory />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(document.querySelector('.mini-category')).toBeNull();
    // The text 'open' on the top layer means the page is gone and the root is showing again.
    expect(shown()?.textContent).toBe('open');
  });
});

describe('the page stack', () => {
  it('the back button closes the page on top, not the list below it', async () => {
    // Connects the platform's back button first; the stack adds its own handler only once a page
    // lies above the root.
    await wireBackButton();
    editing('3');
    await push(() => <MiniWidgetInfo />);
    expect(shown()?.querySelector('.mini-widget-info')).not.toBeNull();
    // The press reaches the stack's pop, which takes off one page and leaves the root.
    await act(async () => (platformDebug().pressBack as () => void)());
    expect(shown()?.textContent).toBe('open');
  });
});

describe('settings page', () => {
  it.each([
    ['3', '(8~12次/天)'],
    ['1', '从不'],
    ['6', '(1分钟一次)'],
    ['7', ''],
    [null, ''],
  ])('refresh option %s shows %j', (count, text) => {
    // Checked without opening a page: the text is the key of the option with that id, and an
    // unknown id or null gives an empty text.
    expect(refreshText(mini().refrenshData, count)).toBe(text);
  });

  it('without a chosen theme both previews show the second picture in white', async () => {
    editing('3');
    // Cleared after editing(), so that nothing set while the record was handed over is left when
    // the page opens.
    mini().setTheam = null;
    await push(() => <MiniWidgetInfo />);
    const cards = [...document.querySelectorAll('.mini-info-card')];
    expect(cards.map((c) => c.getAttribute('data-size'))).toEqual(['235x235', '576x280']);
    for (const c of cards) {
      expect(c.querySelector('img')?.getAttribute('src')).toBe('icon/theame/bg2.png');
      // Reads the style back in the DOM's rgb form, whatever notation the page wrote.
      expect((c.querySelector('.mini-info-card-text') as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    }
  });

  it.each([
    ['关爱自己', '关爱自己'],
    [null, undefined],
  ])('"句子类别" with the category %s marks it by setTitles before the category page opens', async (category, title) => {
    editing('3', category);
    const opened: boolean[] = [];
    // Replaces setTitles and notes, at the time of each call, whether the category page is already
    // in the DOM.
    const titles = vi.spyOn(mini(), 'setTitles').mockImplementation(() => {
      opened.push(document.querySelector('.mini-category') !== null);
    });
    await push(() => <MiniWidgetInfo />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '句子类别' })));
    // Only the first call counts here: the category page calls setTitles again from its own effect
    // once it is open. A null category arrives as undefined.
    expect(titles.mock.calls[0]).toEqual([title]);
    expect(opened[0]).toBe(false);
    // The page may open some time after the tap, so the test waits for it instead of looking once.
    await vi.waitFor(() => expect(document.querySelector('.mini-category')).not.toBeNull());
  });

  it('without an edited record the settings are empty', async () => {
    // No editing() here, so after the reset in beforeEach the container has no record.
    await push(() => <MiniWidgetInfo />);
    expect(document.querySelector('.mini-info-settings')).toBeNull();
  });
});
