/*
 * Renders the whole app to check two things: who owns the back button when home pages are stacked,
 * and what the root shows before and after the store is loaded. Theme, system state, store and
 * navigator are shared across the module, so each case starts by resetting them and loading the
 * store again. Each case also waits for the sentence library, whose loading outlives the checks.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from './common/navigator';
import { MyApp } from './myApp';
import { platformDebug } from './platform/recorder';
import { loadGeneral } from './provider/feedData';
import { Settheam } from './provider/setTheam';
import { SystemProvider } from './provider/systemProvider';
import { HiCache } from './util/hiCache';

const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent ?? '');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Settheam.resetForTests();
  SystemProvider.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
  // An inCount of 0 marks a first launch, which leads to the consent page; these cases need the
  // home page.
  HiCache.getInstance().setInt('inCount');
  navigator.pushNamedAndRemoveAll('/');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.getElementById('quenlo-toasts')?.remove();
});

describe('a home page pushed above the home page (the sign-in page closed with its cross)', () => {
  it('once it is gone, the home page below keeps the back button and the pager', async () => {
    render(<MyApp />);
    await vi.waitFor(() => expect(document.querySelectorAll('.home-frout')).toHaveLength(1));
    act(() => navigator.pushNamed('login'));
    // The stack is now home, login, home. The covered pages stay mounted, which is why two home
    // pages are found, and two pops are needed to return to the first.
    act(() => navigator.pushNamed('/'));
    await vi.waitFor(() => expect(document.querySelectorAll('.home-frout')).toHaveLength(2));
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(document.querySelectorAll('.home-frout')).toHaveLength(1);

    expect(Settheam.instance.pageController).not.toBeNull();
    // With nothing to pop and no overlay open, back falls through to the registered home handler.
    // The toast proves that the first page's handler was put back when the second page went.
    act(() => (platformDebug().pressBack as () => void)());
    expect(toasts()).toContain('ⓘ 再次点击退出');
    // Each home page starts loading the sentence library; let that finish inside the test, or its
    // modules are fetched after this file's environment is gone.
    await loadGeneral();
    await vi.waitFor(() => expect(Settheam.instance.pythons.length).toBeGreaterThan(0), { timeout: 15000 });
  });
});

describe('the root before and after the store is loaded', () => {
  it('shows an empty box until the store is loaded, then the home page', async () => {
    // The store was already loaded by beforeEach, so it is reset to make the root start unready.
    HiCache.resetForTests();
    let release: () => void = () => {};
    const { platformStore } = await import('./platform/storage');
    const real = platformStore.loadAll.bind(platformStore);
    // The load is held until release is called; the real loader was bound beforehand, so the
    // replacement can still return its data.
    vi.spyOn(platformStore, 'loadAll').mockImplementation(
      (keys) => new Promise((resolve) => (release = () => resolve(real(keys)))),
    );
    render(<MyApp />);
    expect(document.querySelector('.empty-box')).not.toBeNull();
    expect(document.querySelector('.home-frout, .user-yinsi')).toBeNull();
    await act(async () => release());
    await vi.waitFor(() => expect(document.querySelectorAll('.home-frout')).toHaveLength(1));
    expect(document.querySelector('.empty-box')).toBeNull();
    await loadGeneral();
    await vi.waitFor(() => expect(Settheam.instance.pythons.length).toBeGreaterThan(0), { timeout: 15000 });
  });

  it('builds the first page at once when the store was loaded while the app started', async () => {
    render(<MyApp />);
    // No waiting here: the root reads HiCache.ready in its first render.
    expect(document.querySelector('.empty-box')).toBeNull();
    expect(document.querySelectorAll('.home-frout')).toHaveLength(1);
    await loadGeneral();
    await vi.waitFor(() => expect(Settheam.instance.pythons.length).toBeGreaterThan(0), { timeout: 15000 });
  });
});
