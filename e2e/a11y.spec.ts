import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { CATALOGUE_URL, SHOTS } from './urls';

const SERVICE = 'http://127.0.0.1:4000';

type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/** What the audit knows of one failing element. */
type Finding = {
  rule: string;
  impact: string;
  target: string;
  html: string;
  label: string | null;
  testId: string | null;
  /** Text and background colour, for contrast findings. */
  fg?: string;
  bg?: string;
};

type Exception = { rule: string; why: string; matches: (finding: Finding) => boolean };

// Markup that the kit's own rules fix, so that no page can change it. Each entry is one rule on exactly the
// elements named; every other finding of the same rule still fails. The README lists them.
const FIXED_MARKUP: Exception[] = [
  {
    rule: 'aria-prohibited-attr',
    why: 'every test identifier is also the accessibility label of its element, views and texts included',
    matches: (f) => f.label !== null && f.label === f.testId,
  },
  {
    rule: 'color-contrast',
    why: 'Badge and RedConfirmButton: white text on BrandColors.poppyRed',
    matches: (f) => f.fg === '#ffffff' && f.bg === '#f04a4e',
  },
  {
    rule: 'color-contrast',
    why: 'KelvraButton "secondary": white label on BrandColors.cornflowerBlue',
    matches: (f) => f.fg === '#ffffff' && f.bg === '#2d7ccc',
  },
  {
    rule: 'color-contrast',
    why: 'KelvraCard captions "Issued By/To/On": Text.H6 in Colors.gray07 on white',
    matches: (f) => f.fg === '#8c8c8c' && /^issued(By|To|On)Text-KelvraCard$/.test(f.testId ?? ''),
  },
  {
    rule: 'color-contrast',
    why: 'KelvraCard digital row: BrandColors.turquoise text on Colors.jade01',
    matches: (f) => f.fg === '#47b2a6' && f.bg === '#e3f6f1',
  },
];

// Not fixed by the kit's rules, and not fixable from a page: known, reported, and listed in the README.
const KNOWN_KIT_ISSUES: Exception[] = [
  {
    rule: 'label',
    why: "the controls kit's checkbox draws expo-checkbox, whose web input takes no accessible name",
    matches: (f) => /^<input\b[^>]*type="checkbox"/.test(f.html),
  },
];

async function findings(page: Page): Promise<Finding[]> {
  // The audit package carries its own copy of the browser driver's types: the same page, typed twice.
  const { violations } = await new AxeBuilder({ page: page as unknown as AxePage }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const found: Finding[] = [];
  for (const violation of serious) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const attributes = await page.evaluate((selector) => {
        const element = document.querySelector(selector);
        return {
          label: element?.getAttribute('aria-label') ?? null,
          testId: element?.getAttribute('data-testid') ?? null,
        };
      }, target);
      const colours = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      found.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        target,
        html: node.html,
        ...attributes,
        fg: colours?.fgColor,
        bg: colours?.bgColor,
      });
    }
  }
  const excepted = [...FIXED_MARKUP, ...KNOWN_KIT_ISSUES];
  return found.filter((f) => !excepted.some((e) => e.rule === f.rule && e.matches(f)));
}

/** Waits until a page has what it loads: no request in flight, no loading indicator, fonts in place. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

// The catalogue's home page links every page of its registry, so a page added there is audited too.
async function cataloguePaths(page: Page): Promise<string[]> {
  await page.goto(CATALOGUE_URL);
  const links = page.locator('[data-testid^="catalogue-link-"]');
  await expect(links.first()).toBeVisible();
  return links.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')!.slice('catalogue-link-'.length)),
  );
}

test('every catalogue page passes the audit without serious or critical findings', async ({ page }) => {
  test.setTimeout(180_000);
  const paths = await cataloguePaths(page);
  expect(paths.length).toBeGreaterThan(0);
  const viewer = `image-viewer?imageUris=${encodeURIComponent(`${SERVICE}/images/forklift-certificate-front.png`)}`;
  const report: Record<string, Finding[]> = {};
  for (const path of ['', ...paths, viewer]) {
    await page.goto(`${CATALOGUE_URL}/${path}`);
    await settle(page);
    const name = path === '' ? 'home' : path.replace(/\?.*/, '');
    // The highlighted row flashes for three seconds after it is drawn: audit the colours it rests in.
    if (name === 'credentials') {
      await expect(page.getByTestId('row-highlighted-KelvraItem').locator('..')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
        { timeout: 10_000 },
      );
    }
    await page.screenshot({ path: `${SHOTS}/page-${name}.png`, fullPage: true });
    report[path || '/'] = await findings(page);
  }
  const failing = Object.fromEntries(Object.entries(report).filter(([, list]) => list.length > 0));
  expect(failing).toEqual({});
});

test('the service error and the selection mode pass the audit too', async ({ page }) => {
  await page.route(`${SERVICE}/**`, (route) => route.abort('connectionrefused'));
  await page.goto(`${CATALOGUE_URL}/kelvras`);
  await expect(page.getByTestId('service-error')).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.unroute(`${SERVICE}/**`);
  await page.getByTestId('button-retry').click();
  await page.getByTestId('button-select').click();
  await page.getByTestId('kelvra-course-KelvraItem').click();
  await expect(page.getByTestId('kelvra-course-CheckMarkIcon-KelvraItem')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});
