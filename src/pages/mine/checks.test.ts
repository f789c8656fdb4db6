/*
 * Pins down, table by table, the pure functions behind three pages: the version check, the
 * feedback form and the help topics. Each row holds a case name, the input and the expected
 * result, and one shared body runs them all. No request is sent; backend answers are written out
 * as literals, including malformed ones. Many rows fix the difference between an empty result and
 * no usable result, which null or undefined stands for.
 */
import { describe, expect, it } from 'vitest';
import { answerData, readTopic, readTopics } from './helpData';
import { CHECK_FAILED, isNewest, NEWEST, NOT_NEWEST, versionMessage } from './project_update';
import { feedbackProblem, NO_CONNECTOR, NO_CONTENT } from './sendPort';

// Versions are compared as text and not by rank: "1.0.4" against "1.0.3" is not newest although it
// is higher, and "1.0" differs from "1.0.0".
describe('version comparison', () => {
  // The local versions 'undefined' and 'null' are deliberate: a plain String() of a missing
  // version would equal them and wrongly pass as a match.
  it.each([
    ['the same text', { code: 0, data: { version: '1.0.3' } }, '1.0.3', true],
    ['an older local version', { code: 0, data: { version: '1.0.3' } }, '1.0.2', false],
    ['a newer local version', { code: 0, data: { version: '1.0.3' } }, '1.0.4', false],
    ['a JSON number whose text matches', { code: 0, data: { version: 2 } }, '2', true],
    ['the same numbers written apart', { code: 0, data: { version: '1.0' } }, '1.0.0', false],
    ['a trailing blank', { code: 0, data: { version: '1.0.3 ' } }, '1.0.3', false],
    ['"code" is not consulted', { code: 500, data: { version: '1.0.3' } }, '1.0.3', true],
    ['no "data"', { code: 0 }, '1.0.3', false],
    ['"data" without "version"', { code: 0, data: {} }, 'undefined', false],
    ['"version" null', { code: 0, data: { version: null } }, 'null', false],
    ['"data" a list', { code: 0, data: [{ version: '1.0.3' }] }, '1.0.3', false],
    ['no answer (backend unreachable)', undefined, '1.0.3', false],
  ])('%s', (_name, answer, local, newest) => {
    // The cast only quiets the type checker, as the rows have different shapes; the value arrives
    // unchanged.
    expect(isNewest(answer as Record<string, unknown> | undefined, local)).toBe(newest);
  });
});

// Where isNewest gives false for two reasons, the message keeps them apart: a readable but
// different version is NOT_NEWEST, no usable version is CHECK_FAILED.
describe('version message once the check is done', () => {
  it.each([
    ['the same version', { code: 0, data: { version: '1.0.3' } }, '1.0.3', NEWEST],
    ['a JSON number whose text matches', { code: 0, data: { version: 2 } }, '2', NEWEST],
    ['another version', { code: 0, data: { version: '1.0.3' } }, '1.0.4', NOT_NEWEST],
    ['no answer (failed request or not a JSON object)', undefined, '1.0.3', CHECK_FAILED],
    ['"data" null', { code: 0, data: null }, '1.0.3', CHECK_FAILED],
    ['no "data"', { code: 500, msg: '服务器内部错误' }, '1.0.3', CHECK_FAILED],
    ['"data" without "version"', { code: 0, data: {} }, 'undefined', CHECK_FAILED],
    ['"version" null', { code: 0, data: { version: null } }, 'null', CHECK_FAILED],
    ['"version" a map', { code: 0, data: { version: { major: 1 } } }, '1.0.3', CHECK_FAILED],
  ])('%s', (_name, answer, local, message) => {
    expect(versionMessage(answer as Record<string, unknown> | undefined, local)).toBe(message);
  });
});

describe('feedback checks', () => {
  // null means there is no problem. The message is checked before the contact, so with both empty
  // only NO_CONTENT is reported, and a single blank already counts as filled.
  it.each([
    ['both empty: the message is asked for first', '', '', NO_CONTENT],
    ['message only', '页面很好看', '', NO_CONNECTOR],
    ['contact only', '', 'qq 123', NO_CONTENT],
    ['both filled', '页面很好看', 'qq 123', null],
    ['blanks are not trimmed away', ' ', ' ', null],
    ['a line break counts as a message', '\n', 'a@b.c', null],
  ])('%s', (_name, content, connector, problem) => {
    expect(feedbackProblem(content, connector)).toBe(problem);
  });
});

describe('help answers', () => {
  // The body stays unparsed text, so the JSON reading is tested along with the lookup of "data".
  const answer = (body: string) => ({ status: 200, headers: {}, data: body });

  // An empty list must stay apart from undefined: the first is a valid answer without topics, the
  // second covers missing data, broken JSON and a top-level list alike.
  it.each([
    ['a list', '{"code":0,"data":[{"id":1,"title":"甲"}]}', [{ id: 1, title: '甲' }]],
    ['no "code" at all', '{"data":[]}', []],
    ['no "data"', '{"code":0}', undefined],
    ['not JSON', '<html>502</html>', undefined],
    ['a JSON list, not an object', '[1,2]', undefined],
  ])('the data of %s', (_name, body, data) => {
    expect(answerData(answer(body))).toEqual(data);
  });

  // `left` is the number of entries dropped. In the row with four entries, the titles 12, a map
  // and a missing one go, which gives 4 - 1 = 3; the entry with a null id stays, with the empty
  // text as its id.
  it.each([
    [
      'entries in answer order, ids in text form',
      [
        { id: 7, title: '甲' },
        { id: 'x8', title: '乙' },
      ],
      {
        rows: [
          { id: '7', title: '甲' },
          { id: 'x8', title: '乙' },
        ],
        left: 0,
      },
    ],
    ['entries that are not maps are left out', [null, 3, { id: 1, title: '甲' }], { rows: [{ id: '1', title: '甲' }], left: 2 }],
    [
      'an entry whose question is not text is left out',
      [{ id: 1, title: 12 }, { id: 2, title: { a: 1 } }, { id: 3 }, { id: null, title: '丙' }],
      { rows: [{ id: '', title: '丙' }], left: 3 },
    ],
    ['an empty list is no topics', [], { rows: [], left: 0 }],
    ['no list is no answer to show', undefined, null],
    ['a map is no answer to show', { id: 1 }, null],
  ])('topics: %s', (_name, data, topics) => {
    // toEqual compares by content, needed because readTopics builds new objects; it still tells
    // null from an empty result.
    expect(readTopics(data)).toEqual(topics);
  });

  // The two fields are treated differently: without a question in text there is no topic, while an
  // unusable answer becomes the empty text. The number 34 is not turned into "34", unlike a
  // numeric topic id. Markup in the answer comes through unchanged.
  it.each([
    ['a topic', { title: '为什么？', content: '<b>因为</b>' }, { title: '为什么？', content: '<b>因为</b>' }],
    ['no data is no topic', undefined, null],
    ['a list is no topic', [], null],
    ['a missing answer is empty', { title: '甲' }, { title: '甲', content: '' }],
    ['an answer not in text is empty', { title: '甲', content: 34 }, { title: '甲', content: '' }],
    ['a question not in text is no topic', { title: 12, content: '乙' }, null],
  ])('topic: %s', (_name, data, topic) => {
    expect(readTopic(data)).toEqual(topic);
  });
});
