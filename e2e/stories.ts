import { readFileSync } from 'node:fs';

import { expect, type Page } from './fixtures';

import { STORYBOOK_URL } from './urls';

type IndexEntry = { id: string; type: 'story' | 'docs'; title: string; name: string; tags?: string[] };

/** Every story and docs page of the static workshop, as its index lists them. */
export function workshopEntries(): IndexEntry[] {
  let index: { entries: Record<string, IndexEntry> };
  try {
    index = JSON.parse(readFileSync('storybook-static/index.json', 'utf8'));
  } catch {
    throw new Error('No workshop build in storybook-static/: run `npm run build-storybook` first.');
  }
  return Object.values(index.entries);
}

/**
 * Opens one story on its own, as the workshop's frame shows it, and waits for its fonts. The a11y addon's
 * own run after each render is switched off: the audit of these checks is the one in `./axe`, and axe
 * refuses to start while another run is still going, which a slow CPU makes likely.
 */
export async function openStory(page: Page, id: string, viewMode: 'story' | 'docs' = 'story') {
  await page.goto(`${STORYBOOK_URL}/iframe.html?id=${id}&viewMode=${viewMode}&globals=a11y.manual:!true`);
  await expect(
    page.locator(viewMode === 'story' ? '#storybook-root > *' : '#storybook-docs *').first(),
  ).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}
