import type { App, Site } from './driver';

// The places of the personal sentence pages (liked, own sentences, folders, search) that make a
// backend call, for the fault matrix (calls.ts). User 1 of the stand-in has three liked sentences,
// two own ones and the folders 晨读 (two sentences) and 睡前 (none).

const USER_1 = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });
const SIGNED_IN = { inCount: 1, userInfo: USER_1 };
const START_CHECK = ['key'];

// The pages' own messages.
const SOME_LEFT_OUT = '有些内容无法显示，已略过';
const SAVE_FAILED = '保存失败，请稍后再试';

// Calls that read only "code" work whatever "data" holds.
const CODE_ONLY = { dataNull: 'works', wrongTypes: 'works' } as const;

/** Opens one of the personal pages from its entry in the personal area. */
async function openPage(app: App, entry: string, root: string): Promise<void> {
  await app.open();
  await app.feedReady();
  await app.tap(app.page.getByRole('button', { name: '个人中心' }));
  await app.tap(app.page.locator(`.mine-item[data-title="${entry}"]`));
  await app.page.locator(root).waitFor();
}

const rows = (app: App, selector: string) => app.page.locator(selector);

/** Opens a page and waits for its list, so the row's menu can be opened. */
async function openList(app: App, entry: string, root: string, row: string): Promise<void> {
  await openPage(app, entry, root);
  await rows(app, row).first().waitFor();
}

/** Opens the menu of a row (or the folder's) and picks a choice. */
async function choose(app: App, more: string, label: string): Promise<void> {
  await app.tap(app.page.locator(more).first());
  await app.tap(app.page.locator('.action-layer').getByRole('button', { name: label, exact: true }));
}

async function openFolder(app: App): Promise<void> {
  await openList(app, '我的收藏', '.my-collection', '.folder-item');
  await app.tap(rows(app, '.folder-item').first());
  await app.page.locator('.myfavorites').waitFor();
}

const count = (app: App, selector: string, n: number) => app.poll(() => rows(app, selector).count()).toBe(n);

/** Opening a page whose list loads: it lists the records, or says the load failed. */
function listLoad(name: string, entry: string, root: string, row: string, n: number, message: string): Site {
  return {
    name,
    storage: SIGNED_IN,
    act: (app) => openPage(app, entry, root),
    worked: (app) => count(app, row, n),
    message,
    // records of the wrong types do not read: they are left out, and the user is told
    messages: { wrongTypes: SOME_LEFT_OUT },
    whileSlow: async (app) => {
      await app.page.locator(`${root} .list-loading`).waitFor();
    },
    writes: START_CHECK,
  };
}

export const likedPage = listLoad('opening the liked page', '我喜欢的', '.my-like', '.like-row', 3, '喜欢的句子没能取到，请稍后再试');
export const ownPage = listLoad('opening the own sentences page', '添加句子', '.mypython', '.mypython-row', 2, '我添加的句子没能取到，请稍后再试');
export const folderList = listLoad('opening the folder list', '我的收藏', '.my-collection', '.folder-item', 2, '收藏夹没能取到，请稍后再试');

export const folderPage: Site = {
  ...listLoad('opening the folder 晨读', '我的收藏', '.myfavorites', '.favorite-row', 2, '收藏夹里的句子没能取到，请稍后再试'),
  act: openFolder,
  whileSlow: async (app) => {
    await app.page.locator('.myfavorites .list-loading').waitFor();
  },
};

export const searchPage: Site = {
  name: 'opening the search page',
  storage: SIGNED_IN,
  act: (app) => openPage(app, '搜索', '.my-serch'),
  worked: (app) => count(app, '.serch-row', 20),
  message: '搜索失败，请稍后再试',
  messages: { wrongTypes: SOME_LEFT_OUT },
  unchanged: async (app) => {
    app.expect(await rows(app, '.serch-row').count()).toBe(0);
  },
  writes: START_CHECK,
};

export const unlike: Site = {
  name: 'unliking on the liked page',
  storage: SIGNED_IN,
  act: async (app) => {
    await openList(app, '我喜欢的', '.my-like', '.like-row');
    await choose(app, '.like-row .row-more', '删除');
  },
  worked: (app) => count(app, '.like-row', 2),
  message: '取消喜欢失败，请稍后再试',
  unchanged: (app) => count(app, '.like-row', 3),
  outcomes: CODE_ONLY,
  writes: START_CHECK,
};

export const likeOwn: Site = {
  name: 'liking an own sentence',
  storage: SIGNED_IN,
  act: async (app) => {
    await openList(app, '添加句子', '.mypython', '.mypython-row');
    await choose(app, '.mypython-row .row-more', '添加到喜欢');
  },
  worked: async (app) => {
    await app.poll(() => app.toasts()).toContain('添加成功');
  },
  message: '添加失败，请稍后再试',
  outcomes: CODE_ONLY,
  toasts: ['添加成功'],
  writes: START_CHECK,
};

export const deleteOwn: Site = {
  name: 'deleting an own sentence',
  storage: SIGNED_IN,
  act: async (app) => {
    await openList(app, '添加句子', '.mypython', '.mypython-row');
    await choose(app, '.mypython-row .row-more', '删除');
  },
  worked: (app) => count(app, '.mypython-row', 1),
  message: '删除失败，请稍后再试',
  unchanged: (app) => count(app, '.mypython-row', 2),
  outcomes: CODE_ONLY,
  writes: START_CHECK,
};

/** Saving the own-sentence form; a failure keeps it open with the text as typed. */
function ownForm(name: string, open: (app: App) => Promise<void>, text: string, rowsAfter: number): Site {
  return {
    name,
    storage: SIGNED_IN,
    act: async (app) => {
      await openList(app, '添加句子', '.mypython', '.mypython-row');
      await open(app);
      const input = app.page.locator('.mypython-form .mypython-input');
      await input.fill(text);
      await app.tap(app.page.locator('.mypython-form .form-save'));
    },
    worked: async (app) => {
      await app.page.locator('.mypython-form').waitFor({ state: 'detached' });
      await app.poll(() => rows(app, '.mypython-row').allTextContents()).toContain(text);
      await count(app, '.mypython-row', rowsAfter);
    },
    message: SAVE_FAILED,
    unchanged: async (app) => {
      app.expect(await app.page.locator('.mypython-form .mypython-input').inputValue()).toBe(text);
    },
    outcomes: CODE_ONLY,
    writes: START_CHECK,
  };
}

export const addOwn = ownForm(
  'adding an own sentence',
  (app) => app.tap(app.page.locator('.mypython-add')),
  '我的心很安定。',
  3,
);
export const editOwn = ownForm(
  'editing an own sentence',
  (app) => choose(app, '.mypython-row .row-more', '编辑'),
  '我正在学着对自己说更多好话。',
  2,
);

/** Saving the folder-name form; a failure keeps it open with the name as typed. */
function nameForm(name: string, open: (app: App) => Promise<void>, worked: (app: App) => Promise<void>): Site {
  return {
    name,
    storage: SIGNED_IN,
    act: async (app) => {
      await open(app);
      await app.page.locator('.add-clo-input').fill('读书 & 笔记');
      await app.tap(app.page.locator('.add-clo .form-save'));
    },
    worked,
    message: SAVE_FAILED,
    unchanged: async (app) => {
      app.expect(await app.page.locator('.add-clo-input').inputValue()).toBe('读书 & 笔记');
    },
    outcomes: CODE_ONLY,
    writes: START_CHECK,
  };
}

export const createFolder = nameForm(
  'creating a folder on the folder list',
  async (app) => {
    await openList(app, '我的收藏', '.my-collection', '.folder-item');
    await app.tap(app.page.locator('.collection-add'));
  },
  async (app) => {
    await app.page.locator('.add-clo').waitFor({ state: 'detached' });
    await app.poll(() => rows(app, '.folder-title').allTextContents()).toContain('读书 & 笔记');
  },
);

export const renameFolder: Site = {
  ...nameForm(
    'renaming the folder 晨读',
    async (app) => {
      await openFolder(app);
      await choose(app, '.favorites-more', '修改收藏夹名称');
    },
    async (app) => {
      await app.poll(() => app.page.locator('.myfavorites .page-heading').textContent()).toBe('读书 & 笔记');
    },
  ),
  toasts: ['编辑成功'],
};

export const deleteFolder: Site = {
  name: 'deleting the folder 晨读',
  storage: SIGNED_IN,
  act: async (app) => {
    await openFolder(app);
    await choose(app, '.favorites-more', '删除');
  },
  worked: async (app) => {
    await app.page.locator('.myfavorites').waitFor({ state: 'detached' });
    await count(app, '.folder-item', 1);
  },
  message: '删除失败，请稍后再试',
  unchanged: async (app) => {
    app.expect(await app.page.locator('.myfavorites').count()).toBe(1);
  },
  outcomes: CODE_ONLY,
  toasts: ['删除成功'],
  writes: START_CHECK,
};

export const removeFromFolder: Site = {
  name: 'taking a sentence out of the folder 晨读',
  storage: SIGNED_IN,
  act: async (app) => {
    await openFolder(app);
    await rows(app, '.favorite-row').first().waitFor();
    await choose(app, '.favorite-row .row-more', '删除');
  },
  worked: (app) => count(app, '.favorite-row', 1),
  message: '移出失败，请稍后再试',
  unchanged: (app) => count(app, '.favorite-row', 2),
  outcomes: CODE_ONLY,
  writes: START_CHECK,
};
