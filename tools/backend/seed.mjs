// The stand-in's starting data. Every call of createSeed() returns a fresh copy, so a reset
// never shares objects with the state a test has been mutating.

/**
 * @typedef {{ id: number, name: string, headimgurl: string, token: string, qqOpenId: string, wxCode: string }} User
 * @typedef {{ id: number, userId: number, title: string, author: string, likeNumber: number, uuid: string,
 *   createdAt: string, updatedAt: string, createdBy: string, cateItemIds: string, descriptions: string,
 *   usetitle: string, searchable: boolean }} Sentence
 * @typedef {{ userId: number, sentenceId: number, direction: 'up' | 'down', at: number }} Thumb
 * @typedef {{ id: number, userId: number, title: string, phraseIds: number[], createdAt: string }} Folder
 * @typedef {{ id: number, title: string, content: string }} Tip
 * @typedef {{ id: number, userId: number, categoryId: string, alarmTimes: number | null, startTime: string,
 *   endTime: string, weekDays: string, enable: boolean, audioFile: string }} Reminder
 * @typedef {{ id: number, userId: number, name: string | null, count: string | null, theamModel: string,
 *   categoriesModelItem: string, createdAt: string }} Widget
 * @typedef {{ id: number, userId: number | null, connector: string, content: string, createdAt: string }} Feedback
 * @typedef {{ users: User[], sentences: Sentence[], thumbs: Thumb[], folders: Folder[], tips: Tip[],
 *   appVersion: { version: string, description: string }, reminders: Reminder[], widgets: Widget[],
 *   privacy: Record<string, string>, feedback: Feedback[], pushTokens: { userId: number, token: string }[],
 *   pushConfigs: Record<string, unknown>[], pushAliases: Record<string, unknown>[], nextId: number }} BackendState
 */

/** Category ids and titles of the app's category table; reminders name categories by these ids. */
export const CATEGORY_TITLES = new Map([
  [63, '通用'],
  [-1, '我喜欢的'],
  [-2, '我写的'],
  [31, '个人成长'],
  [32, '关爱自己'],
  [33, '积极向上'],
  [34, '魅力'],
  [35, '男子汉'],
  [36, '女孩子'],
  [37, '事业&成功'],
  [94, '逆商'],
  [64, '坚毅力'],
  [65, '开创事业'],
  [66, '领导力'],
  [67, '女性创业者'],
  [68, '吸引财富'],
  [69, '新的开始'],
  [70, '学业'],
  [71, '职场成功'],
  [72, '击败拖延症'],
  [73, '时间管理'],
  [74, '提高生产力'],
  [75, '专注'],
  [76, '我很美'],
  [212, '宇宙'],
  [211, '冥想'],
  [77, '开启治愈之旅'],
  [78, '睡眠'],
  [79, '掌控恐惧'],
  [80, '禅'],
  [81, '开始新的一天'],
  [82, '自我激励'],
  [83, '减肥'],
  [84, '健康'],
  [85, '健身'],
  [86, '戒烟'],
  [87, '产后恢复'],
  [155, '行路难'],
  [90, '想得太多'],
  [89, '摆脱抑郁'],
  [39, '艰难时光'],
  [40, '控制焦虑'],
  [41, '心碎'],
  [42, '压力管理'],
  [43, '中高考'],
  [216, '珍爱自己'],
  [215, '不必完美'],
  [213, '安全感'],
  [91, '极简生活'],
  [50, '安康'],
  [51, '安宁'],
  [52, '家'],
  [53, '疗愈'],
  [54, '为孩子祈福'],
  [55, '我决定'],
  [62, '我释放'],
  [56, '我允许'],
  [57, '吸引力法则'],
  [58, '心灵'],
  [59, '幸福'],
  [60, '夜'],
  [61, '早安'],
  [93, '征服'],
  [92, '沉稳'],
  [44, '信念'],
  [45, '意志'],
  [46, '勇气'],
  [47, '自律'],
  [48, '自信'],
]);

/** Seeded users; the tokens are what tests put in "Authorization: Bearer <token>". */
export const SEED_USERS = Object.freeze([
  { id: 1, name: '晴川', headimgurl: '', token: 'token-user-1', qqOpenId: 'qq-open-1', wxCode: 'wx-code-1' },
  { id: 2, name: '木子', headimgurl: '', token: 'token-user-2', qqOpenId: 'qq-open-2', wxCode: 'wx-code-2' },
  // signed in but with nothing saved: for the empty views
  {
    id: 3,
    name: '新朋友',
    headimgurl: '',
    token: 'token-user-3',
    qqOpenId: 'qq-open-3',
    wxCode: 'wx-code-3',
  },
]);

const SEED_TIME = '2024-03-01T08:00:00+08:00';

/** Public sentences: [title, category id]. Written for the stand-in, not taken from the app's lists. */
const CATALOGUE = [
  ['我每天都在变得更加从容。', 31],
  ['我值得被温柔地对待。', 32],
  ['我用爱照顾自己的身体和心灵。', 32],
  ['我允许自己慢下来，好好呼吸。', 211],
  ['我相信自己有能力解决眼前的难题。', 33],
  ['我爱此刻的自己，也爱正在成长的自己。', 31],
  ['我的心里有一片安静的湖。', 80],
  ['今天的我比昨天更勇敢一点。', 46],
  ['我把注意力放在我能改变的事情上。', 40],
  ['我接纳自己的不完美。', 215],
  ['我被爱包围，也把爱分享给身边的人。', 59],
  ['我的努力正在一点点开花结果。', 71],
  ['我可以拒绝让我不舒服的要求。', 213],
  ['我选择放下过去，轻装前行。', 62],
  ['我的想法清晰，行动坚定。', 75],
  ['每一次深呼吸都让我更平静。', 211],
  ['我感谢今天遇到的每一件小事。', 63],
  ['我是自己生活的主人。', 48],
  ['我有勇气开始新的尝试。', 69],
  ['我值得拥有安稳的睡眠。', 78],
  ['我温柔而坚定地守护自己的边界。', 213],
  ['我相信美好的事情正在路上。', 63],
  ['我爱学习，也享受进步的过程。', 70],
  ['我允许自己休息，休息不是偷懒。', 56],
  ['平静是我随时可以回去的地方。', 51],
  ['我很好，\n我会越来越好。', 63],
];

const PRIVACY_HTML = [
  '<h2>Quenlo隐私政策</h2>',
  '<p>更新日期：2024年3月1日</p>',
  '<p>我们重视你的个人信息。本政策说明我们收集哪些信息、如何使用，以及你拥有的权利。</p>',
  '<h3>一、我们收集的信息</h3>',
  '<p>登录时的昵称和头像地址，以及你主动保存的句子、收藏夹、小组件和提醒设置。</p>',
  '<h3>二、信息的使用</h3>',
  '<p>这些信息只用于展示句子、同步收藏和发送每日推送，不会出售给任何第三方。</p>',
  '<h3>三、你的权利</h3>',
  '<p>你可以随时在“设置—更多—注销账户”中删除账号及其全部数据。</p>',
].join('');

/**
 * A sentence as the backend stores it.
 * @param {number} id
 * @param {string} title
 * @param {{ userId?: number, category?: number, author?: string, descriptions?: string, usetitle?: string,
 *   createdBy?: string, createdAt?: string, searchable?: boolean }} [extra]
 * @returns {Sentence}
 */
export function makeSentence(id, title, extra = {}) {
  const createdAt = extra.createdAt ?? SEED_TIME;
  return {
    id,
    userId: extra.userId ?? 0,
    title,
    author: extra.author ?? '',
    likeNumber: 0,
    uuid: extra.category !== undefined ? (CATEGORY_TITLES.get(extra.category) ?? '') : '',
    createdAt,
    updatedAt: createdAt,
    createdBy: extra.createdBy ?? 'admin',
    cateItemIds: extra.category !== undefined ? String(extra.category) : '',
    descriptions: extra.descriptions ?? '',
    usetitle: extra.usetitle ?? '',
    searchable: extra.searchable ?? true,
  };
}

/** A theme in the app's JSON form (the 24th built-in look: picture bg24, black text). */
function seedTheme() {
  return {
    font_color: '#000000',
    background_img: 'icon/theame/bg24.png',
    id: 2,
    font_size: 24,
    backgroundColor: '#ffffff',
    shadowFlag: null,
    center: null,
    font_family_name: '',
    font_family_name_writer: '',
    font_family_name_jieshi: '',
    font_family_name_use: '',
    background_img_net: 'bg24',
    font_colors: '2130706432',
    navColor: '#EDE5E2',
  };
}

/**
 * A sentence in the app's written form, as it travels inside a widget's category.
 * @param {Sentence} s
 */
function writtenSentence(s) {
  return {
    id: s.id,
    title: s.title,
    author: s.author,
    likeNumber: s.likeNumber,
    usetitle: s.usetitle,
    theam: null,
  };
}

/** @returns {BackendState} */
export function createSeed() {
  const sentences = CATALOGUE.map(([title, category], i) =>
    makeSentence(300001 + i, /** @type {string} */ (title), { category: /** @type {number} */ (category) }),
  );
  // one record with every optional line filled, for the card view
  sentences[3].author = '晨光';
  sentences[3].descriptions = '感到紧张的时候，慢慢读三遍。';
  sentences[3].usetitle = '早晨起床后默念';
  sentences.push(
    makeSentence(500001, '我正在学着对自己说好话。', { userId: 1, createdBy: '晴川' }),
    makeSentence(500002, '再小的进步也是进步。', { userId: 1, createdBy: '晴川' }),
    makeSentence(500003, '我今天也好好照顾了自己。', { userId: 2, createdBy: '木子' }),
  );

  /** @type {Thumb[]} */
  const thumbs = [
    { userId: 1, sentenceId: 300003, direction: 'up', at: 1 },
    { userId: 1, sentenceId: 300006, direction: 'up', at: 2 },
    { userId: 1, sentenceId: 300011, direction: 'up', at: 3 },
    { userId: 2, sentenceId: 300006, direction: 'up', at: 4 },
  ];
  for (const t of thumbs) {
    const s = sentences.find((x) => x.id === t.sentenceId);
    if (s && t.direction === 'up') s.likeNumber += 1;
  }

  const care = sentences.filter((s) => s.cateItemIds === '32');
  return {
    users: SEED_USERS.map((u) => ({ ...u })),
    sentences,
    thumbs,
    folders: [
      { id: 1, userId: 1, title: '晨读', phraseIds: [300008, 300001], createdAt: SEED_TIME },
      { id: 2, userId: 1, title: '睡前', phraseIds: [], createdAt: SEED_TIME },
      { id: 3, userId: 2, title: '收藏', phraseIds: [300006], createdAt: SEED_TIME },
    ],
    tips: [
      {
        id: 1,
        title: '怎么更换首页的句子分类',
        content: '在首页点击左下角的分类按钮，选一个你想看的分类就可以了。',
      },
      {
        id: 2,
        title: '为什么要登录',
        content: '登录后，你喜欢的句子、收藏夹和自己写的句子都保存在账号里，换手机也不会丢。',
      },
      {
        id: 3,
        title: '收不到每日推送怎么办',
        content: '请在系统设置里为Quenlo打开通知权限，再检查提醒的时间段和星期是否设置正确。',
      },
    ],
    appVersion: { version: '1.0.0', description: '修复了一些小问题，体验更顺畅。' },
    reminders: [
      {
        id: 1,
        userId: 1,
        categoryId: '-1,31,32',
        alarmTimes: 2,
        startTime: '09.00',
        endTime: '22.00',
        weekDays: '1111100',
        enable: true,
        audioFile: '',
      },
    ],
    widgets: [
      {
        id: 1,
        userId: 1,
        name: '标准',
        count: '3',
        theamModel: JSON.stringify(seedTheme()),
        categoriesModelItem: JSON.stringify({ title: '关爱自己', id: 32, data: care.map(writtenSentence) }),
        createdAt: SEED_TIME,
      },
    ],
    privacy: { Quenlo: PRIVACY_HTML },
    feedback: [],
    pushTokens: [],
    pushConfigs: [],
    pushAliases: [],
    nextId: 600001,
  };
}
