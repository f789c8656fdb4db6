/*
 * Exercises the Huawei push plugin in both directions over a simulated channel. Events enter
 * through nativeCall, which yields a result, an error or a not-implemented reply, and the outgoing
 * calls get their answers from the recorder's answers map. The last group checks how the two error
 * records are parsed and written. Channel, plugin and answers are reset before each test, because
 * the plugin keeps its state in static fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeCall, resetPushChannels } from '../platform/pushChannel';
import { platformDebug } from '../platform/recorder';
import {
  ExceptionEntity,
  HuaWeiPushListenerTypeEnum,
  HuaWeiPushPlugin,
  MessageExceptionEntity,
} from './huaWeiPushPlugin';

const dbg = platformDebug();

beforeEach(() => {
  resetPushChannels();
  HuaWeiPushPlugin.resetForTests();
  // The keys are deleted one by one because dbg keeps hold of the same answers object across
  // tests.
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
});

afterEach(() => {
  // Restored after each test, so the fake clock of the early-token test cannot stall later ones.
  vi.useRealTimers();
});

const event = (type: string, params: unknown) =>
  nativeCall('hua_wei_push_plugin', 'onListener', { type, params });

describe('calls from the native Huawei side', () => {
  // No addListener call and no read of the listener getter has happened yet, so no handler is
  // installed on the channel.
  it('nothing is answered before the listener exists', async () => {
    expect(await event('NewToken', 't')).toEqual({ notImplemented: true });
  });

  // Each row holds the kind, the raw params and the value the callback should get. MessageReceived
  // is parsed JSON, MessageSent and NewToken pass through unchanged, and the error kinds become
  // records.
  it.each([
    ['MessageReceived', '{"a":1}', { a: 1 }],
    ['MessageSent', 'msg-7', 'msg-7'],
    [
      'MessageDelivered',
      '{"id":"m1","err":{"code":3,"message":"late"}}',
      { id: 'm1', err: { code: 3, message: 'late' } },
    ],
    ['SendError', '{"id":"m2","err":null}', { id: 'm2', err: null }],
    ['TokenError', '{"code":5}', { code: 5, message: null }],
    ['NewToken', 'tok', 'tok'],
  ])('%s reaches every callback in order with its value', async (type, params, value) => {
    const seen: string[] = [];
    const values: unknown[] = [];
    HuaWeiPushPlugin.addListener((kind, v) => {
      seen.push(`a:${kind}`);
      // Records are compared through toJson, so a missing message shows up as null, as in the
      // TokenError row.
      values.push(v && typeof v === 'object' && 'toJson' in v ? (v as { toJson(): unknown }).toJson() : v);
    });
    HuaWeiPushPlugin.addListener((kind) => seen.push(`b:${kind}`));
    expect(await event(type, params)).toEqual({ result: null });
    expect(seen).toEqual([`a:${type}`, `b:${type}`]);
    expect(values).toEqual([value]);
  });

  it.each([
    [
      'another method',
      () => nativeCall('hua_wei_push_plugin', 'onMessage', { type: 'NewToken', params: 't' }),
    ],
    ['a kind outside the list', () => event('TokenRefreshed', 't')],
    ['no type at all', () => nativeCall('hua_wei_push_plugin', 'onListener', null)],
  ])('%s is answered as not implemented', async (_name, call) => {
    // With a callback registered the handler is in place, so the refusal comes from the handler
    // itself and not from an empty channel.
    HuaWeiPushPlugin.addListener(() => {});
    expect(await call()).toEqual({ notImplemented: true });
  });

  it('a new token with no callback yet is delivered after 1 s', async () => {
    vi.useFakeTimers();
    // Reading the getter installs the handler without adding a callback, which is the state that
    // makes a new token wait.
    void HuaWeiPushPlugin.listener;
    const seen = vi.fn();
    const reply = event('NewToken', 'early');
    await vi.advanceTimersByTimeAsync(500);
    HuaWeiPushPlugin.addListener(seen);
    // The callback joins at 500 ms, yet the token is held until the full 1000 ms have passed.
    expect(seen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(await reply).toEqual({ result: null });
    expect(seen).toHaveBeenCalledWith(HuaWeiPushListenerTypeEnum.NewToken, 'early');
  });

  it('a broken event payload is an error reply, not a crash', async () => {
    HuaWeiPushPlugin.addListener(() => {});
    // The text fails in JSON.parse, and the rejection of the handler comes back as an error reply.
    expect(await event('TokenError', 'not json')).toEqual({ error: expect.any(String) });
  });
});

describe('calls to the native Huawei side', () => {
  // An answer that is not text, here null or the number 5, becomes empty text.
  it.each([
    ['a token', 'abc', 'abc'],
    ['nothing', null, ''],
    ['a number', 5, ''],
  ])('getToken with %s gives text', async (_n, native, text) => {
    dbg.answers['hua_wei_push_plugin.getToken'] = native;
    expect(await HuaWeiPushPlugin.getToken('id')).toBe(text);
  });

  it('turnOnPush is true only for a true answer', async () => {
    // A truthy text must not count as success.
    dbg.answers['hua_wei_push_plugin.turnOnPush'] = 'yes';
    expect(await HuaWeiPushPlugin.turnOnPush()).toBe(false);
    dbg.answers['hua_wei_push_plugin.turnOnPush'] = true;
    expect(await HuaWeiPushPlugin.turnOnPush()).toBe(true);
  });
});

describe('records', () => {
  it.each([
    [
      { code: 1, message: 'm' },
      { code: 1, message: 'm' },
    ],
    [{}, { code: null, message: null }],
  ])('ExceptionEntity %j round-trips', (map, out) => {
    expect(ExceptionEntity.fromJson(map).toJson()).toEqual(out);
  });

  // A numeric text, a fraction, a non-text message and null in place of the map are all refused.
  it.each([[{ code: '1' }], [{ code: 1.5 }], [{ message: 2 }], [null]])(
    'ExceptionEntity refuses %j',
    (map) => {
      expect(() => ExceptionEntity.fromJson(map)).toThrow();
    },
  );

  it('MessageExceptionEntity writes "id" then "err"', () => {
    const e = MessageExceptionEntity.fromJson({ id: 'x', err: { code: 2 } });
    // toEqual ignores key order, so the keys are compared as a list.
    expect(Object.keys(e.toJson())).toEqual(['id', 'err']);
    expect(() => MessageExceptionEntity.fromJson({ id: 3 })).toThrow();
  });
});
