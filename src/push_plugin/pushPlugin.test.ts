import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeCall, resetPushChannels } from '../platform/pushChannel';
import { platformDebug } from '../platform/recorder';
import { PushPlugin } from './pushPlugin';
import { SuccessResp } from './successResp';

const dbg = platformDebug();

beforeEach(() => {
  vi.restoreAllMocks();
  resetPushChannels();
  PushPlugin.resetForTests();
  dbg.calls.length = 0;
  // Answers are keyed "channel.method"; one left behind would decide the result of a later test.
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
});

describe('calls from the native side on "push_plugin"', () => {
  it.each([
    ['getOppoRegisterId', '_getOppoRegisterIdstreamController'],
    ['initPush', '_setTokenStreamController'],
    ['OPENEST', '_openStreamController'],
  ] as const)('%s goes to its stream, one event-loop step later', async (method, stream) => {
    const plugin = PushPlugin.instance;
    // Reading the getter creates the channel and installs its handler. The stream getters don't
    // touch the channel, so without this line nothing would take the native call.
    void plugin._channel;
    const seen: unknown[] = [];
    plugin[stream].listen((r) => seen.push(r.toJson()));
    expect(await nativeCall('push_plugin', method, { code: '0', msg: null, data: 'd' })).toEqual({
      result: null,
    });
    // The native call is already answered, but add() delivers from a zero-delay timer, so nothing
    // has arrived yet.
    expect(seen).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([{ code: '0', msg: null, data: 'd' }]);
  });

  it('setAliNameListen carries a boolean; other methods are ignored with an empty answer', async () => {
    const plugin = PushPlugin.instance;
    void plugin._channel;
    const seen: boolean[] = [];
    plugin._setAlinametreamController.listen((b) => seen.push(b));
    await nativeCall('push_plugin', 'setAliNameListen', true);
    expect(await nativeCall('push_plugin', 'somethingNew', 1)).toEqual({ result: null });
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([true]);
  });
});

describe('calls to the native side', () => {
  it('setAliName sends the app id under "appKey" and gives the answer, or "false" on failure', async () => {
    const plugin = PushPlugin.instance;
    dbg.answers['push_plugin.setAliName'] = 'ok';
    expect(await plugin.setAliName('', '12')).toBe('ok');
    expect(dbg.calls.at(-1)).toMatchObject({
      api: 'push_plugin.setAliName',
      args: [{ appKey: '', name: '12' }],
    });
    // An error answer makes invokeMethod reject, and setAliName turns that into the text "false",
    // not a boolean.
    dbg.answers['push_plugin.setAliName'] = { error: 'gone' };
    expect(await plugin.setAliName('', '12')).toBe('false');
  });

  it('register does not wait for the native answer and reports a later failure only to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    dbg.answers['push_plugin.register'] = { error: 'later' };
    expect(await PushPlugin.instance.register('a', 'b', 'c')).toBe(true);
    // register has returned true by now; this step lets the rejection reach its catch handler.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledWith('error ', 'later');
  });

  it.each([
    ['huawei', 'huawei'],
    [null, undefined],
    [3, undefined],
  ])('getDevice answer %j gives %j', async (native, out) => {
    dbg.answers['push_plugin.getDevice'] = native;
    expect(await PushPlugin.instance.getDevice()).toBe(out);
  });
});

describe('SuccessResp', () => {
  it('reads optional texts and writes them back in order', () => {
    expect(SuccessResp.fromJson({ data: 'x', code: '0' }).toJson()).toEqual({
      code: '0',
      msg: null,
      data: 'x',
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(SuccessResp.fromJson({}).toJson())).toEqual(['code', 'msg', 'data']);
  });

  // Numbers and objects are not converted to text; a bare text or null fails before a field is
  // read.
  it.each([[{ code: 0 }], [{ data: {} }], ['text'], [null]])('refuses %j', (map) => {
    expect(() => SuccessResp.fromJson(map)).toThrow(TypeError);
  });
});
