import { beforeEach, describe, expect, it, vi } from 'vitest';

// One switch for "running in the Android wrapper"; the plugins below are the phone's side.
const phone = vi.hoisted(() => ({ native: false, platform: 'android' }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => phone.native, getPlatform: () => phone.platform },
  };
});

const media = vi.hoisted(() => ({
  getAlbums: vi.fn(),
  createAlbum: vi.fn(),
  getAlbumsPath: vi.fn(),
  savePhoto: vi.fn(),
}));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

const notes = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: notes }));

const settings = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../common/toast', () => ({
  showCenterToast: async (t: string) => {
    toasts.push(t);
  },
}));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: async () => ({ uri: 'file:///cache/card.png' }) },
  Directory: { Cache: 'CACHE', Data: 'DATA' },
}));

vi.mock('modern-screenshot', () => ({
  domToBlob: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
}));

const { GalleryRefusedError, saveToGallery, GALLERY_ALBUM } = await import('./images');
const { notificationPermissionStatus, requestNotificationPermission, openAppSettings } = await import(
  './notifications'
);
const { requestPhotosPermission } = await import('./permissions');
const { CARD_NOT_READY, TovekDilog } = await import('../common/tovek_dilog');
const { platformDebug } = await import('./recorder');

const png = new Uint8Array([137, 80, 78, 71]);
const card = () => document.createElement('div');
const denied = Object.assign(new Error('Access to photos not allowed by user'), { code: 'accessDenied' });

beforeEach(() => {
  phone.native = false;
  phone.platform = 'android';
  toasts.length = 0;
  vi.clearAllMocks();
  const dbg = platformDebug();
  dbg.calls.length = 0;
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
  (window as { __QUENLO_TEST__?: boolean }).__QUENLO_TEST__ = true;
});

describe('saving a card to the gallery', () => {
  it('on a phone saves the PNG into the app album, creating the album the first time', async () => {
    phone.native = true;
    media.getAlbums
      .mockResolvedValueOnce({ albums: [{ identifier: 'cam', name: 'Camera' }] })
      .mockResolvedValueOnce({ albums: [{ identifier: '/Pictures/Quenlo', name: GALLERY_ALBUM }] });
    media.savePhoto.mockResolvedValue({ filePath: '/Pictures/Quenlo/x.png' });

    await expect(saveToGallery(png)).resolves.toBe(true);
    expect(media.createAlbum).toHaveBeenCalledWith({ name: 'Quenlo' });
    expect(media.savePhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'data:image/png;base64,iVBORw==',
        albumIdentifier: '/Pictures/Quenlo',
      }),
    );
  });

  it('picks our own album when Android holds several of that name', async () => {
    phone.native = true;
    media.getAlbums.mockResolvedValue({
      albums: [
        { identifier: '/other/Quenlo', name: GALLERY_ALBUM },
        { identifier: '/app/albums/Quenlo', name: GALLERY_ALBUM },
      ],
    });
    media.getAlbumsPath.mockResolvedValue({ path: '/app/albums' });
    media.savePhoto.mockResolvedValue({});

    await saveToGallery(png);
    expect(media.createAlbum).not.toHaveBeenCalled();
    expect(media.savePhoto.mock.calls[0][0].albumIdentifier).toBe('/app/albums/Quenlo');
  });

  it('in a browser keeps the stand-in and never calls the plugin', async () => {
    await expect(saveToGallery(png)).resolves.toBe(true);
    expect(media.savePhoto).not.toHaveBeenCalled();
    expect(platformDebug().savedImages).toContain(png);
  });

  it.each([
    ['a plugin error', new Error('disk full'), false],
    ['an album that cannot be made', null, false],
  ])('on a phone reports %s as a failed save', async (_, error, result) => {
    phone.native = true;
    media.getAlbums.mockResolvedValue({ albums: [] });
    if (error) media.createAlbum.mockRejectedValue(error);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(saveToGallery(png)).resolves.toBe(result);
    expect(media.savePhoto).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('gallery save failed', expect.any(String));
    log.mockRestore();
  });

  it('on a phone turns a refused picture library into a refusal', async () => {
    phone.native = true;
    media.getAlbums.mockRejectedValue(denied);
    await expect(saveToGallery(png)).rejects.toBeInstanceOf(GalleryRefusedError);
  });
});

describe('the card flow on a phone', () => {
  it('asks no permission of its own before the capture: the gallery asks when it saves', async () => {
    phone.native = true;
    platformDebug().answers['permission.photos'] = 'denied';
    await expect(requestPhotosPermission()).resolves.toBe(true);
  });

  it.each([
    [
      'refuses the picture library',
      () => media.getAlbums.mockRejectedValue(denied),
      ['未获得相册权限，无法保存或分享图片'],
    ],
    ['fails', () => media.getAlbums.mockRejectedValue(new Error('io')), []],
  ])('a save the gallery %s reaches the user as the flow says', async (_, arrange, shown) => {
    phone.native = true;
    arrange();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(TovekDilog.shareUiImage(card, 'dow', 'session')).resolves.toBe(false);
    expect(toasts).toEqual(shown);
    log.mockRestore();
  });

  it.each([
    ['a save', 'dow'],
    ['a QQ share', 'share'],
  ])('%s with no card drawn on screen says so and hands nothing on', async (_, kind) => {
    const saved = () => (platformDebug().savedImages as unknown[] | undefined)?.length ?? 0;
    const before = saved();
    await expect(TovekDilog.shareUiImage(async () => null, kind, 'session')).resolves.toBe(false);
    expect(toasts).toEqual([CARD_NOT_READY]);
    expect(saved()).toBe(before);
    expect(platformDebug().calls.map((c) => c.api)).not.toContain('qq.shareImage');
  });

  it('in a browser a refusal before the capture still shows the permission message', async () => {
    platformDebug().answers['permission.photos'] = 'denied';
    await expect(TovekDilog.shareUiImage(card, 'dow', 'session')).resolves.toBe(false);
    expect(toasts).toEqual(['未获得相册权限，无法保存或分享图片']);
  });
});

describe('notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('on a phone the plugin state %s reads as %s, for the check and the request', async (display, status) => {
    phone.native = true;
    notes.checkPermissions.mockResolvedValue({ display });
    notes.requestPermissions.mockResolvedValue({ display });
    await expect(notificationPermissionStatus()).resolves.toBe(status);
    await expect(requestNotificationPermission()).resolves.toBe(status);
  });

  it('in a browser answers from the stand-in and leaves the plugin alone', async () => {
    platformDebug().answers['notifications.status'] = 'denied';
    await expect(notificationPermissionStatus()).resolves.toBe('denied');
    expect(notes.checkPermissions).not.toHaveBeenCalled();
  });

  it('a plugin error reaches the caller, which logs it', async () => {
    phone.native = true;
    notes.checkPermissions.mockRejectedValue(new Error('not implemented'));
    await expect(notificationPermissionStatus()).rejects.toThrow('not implemented');
  });
});

describe("opening the app's settings", () => {
  it("on a phone opens this app's details page and gives whether it opened", async () => {
    phone.native = true;
    settings.open.mockResolvedValue({ status: false });
    await expect(openAppSettings()).resolves.toBe(false);
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });

  it('in a browser answers from the stand-in', async () => {
    await expect(openAppSettings()).resolves.toBe(true);
    expect(settings.open).not.toHaveBeenCalled();
  });
});
