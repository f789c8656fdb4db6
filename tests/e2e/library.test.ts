import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CategoriDatas } from '../../src/pages/categories/categoriData';
import { appUrl, closeBrowser, phone } from './browser';

// The lists are chunks of their own; the tests read them whole.
await CategoriDatas.load();

// Every category of the table, stored as the user's choice, feeds the screen from its own list;
// a list with no records yet gives the general sentences.
const general = CategoriDatas.categoriDatas[0].child[0];
const rows = CategoriDatas.categoriDatas
  .flatMap((g) => g.child)
  .filter((c) => c.id > 0)
  .map((c) => [c.title, c.data.length ? c : general] as const);

const bare = (s: string) => s.replace(/\s/g, '');

let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  ({ context, page } = await phone({ inCount: 1 }));
  await page.goto(appUrl());
});
afterAll(async () => {
  await context.close();
  await closeBrowser();
});

describe('each category feeds the screen from its own sentences', () => {
  it.each(rows)('%s', async (title, source) => {
    await page.evaluate((t) => localStorage.setItem('CapacitorStorage.categortitle', JSON.stringify(t)), title);
    await page.reload();
    const el = page.locator('.vertical-pager-page[aria-hidden="false"] .page-content').first();
    await el.locator('.titles-sentence').waitFor();
    const id = Number(await el.getAttribute('data-sentence-id'));
    const text = (await el.locator('.titles-sentence').textContent()) ?? '';
    const record = source.data.find((r) => r.id === id);
    expect(record, `sentence ${id} is not in ${source.title}`).toBeDefined();
    expect(bare(text)).toBe(bare(String(record?.title)));
  });
});
