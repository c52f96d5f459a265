// The screens as a phone draws them: one table of phone conditions (window, insets, text size, reduced
// motion, dark theme, direction; e2e/phone.ts draws them) and, for each screen, the few measures that hold
// under every one of them. Every measure of a row runs even when an earlier one fails, so that a row names
// every fault its conditions show.
import { mkdirSync } from 'node:fs';

import { expect, test, type Locator, type Page } from './fixtures';
import {
  BARS,
  barWidths,
  check,
  chevronDirection,
  colours,
  contrast,
  CUTOUT_LEFT,
  describePhone,
  dressPage,
  extent,
  growth,
  labelLayout,
  listAtEnd,
  NO_INSETS,
  outside,
  overlap,
  paintedBackground,
  safeArea,
  storyUrl,
  WAIT,
  wheelIntoSafeArea,
  type Phone,
  type TextSize,
} from './phone';
import { APP_URL, EXAMPLES_URL, SHOTS } from './urls';

/** Pictures of a few rows, to be looked at; E2E_SHOTS puts them elsewhere than the suite's folder. */
const SHOT_DIR = process.env.E2E_SHOTS || SHOTS;

type Screen = 'app' | 'list' | 'buttons' | 'card' | 'strength bar';
type Row = Phone & { screen: Screen; shot?: string };

const PORTRAIT = {
  small: { width: 320, height: 568 },
  medium: { width: 360, height: 640 },
  large: { width: 411, height: 820 },
};
const LANDSCAPE = { width: 820, height: 411 };
const TEXT: Record<string, TextSize> = {
  default: { scale: 1 },
  larger: { scale: 1.3 },
  largest: { scale: 2 },
  largestCurved: { scale: 2, nonlinear: true },
};

const ROWS: Row[] = [
  { screen: 'app', viewport: PORTRAIT.small, insets: NO_INSETS, text: TEXT.default },
  {
    screen: 'app',
    viewport: PORTRAIT.small,
    insets: BARS,
    text: TEXT.largest,
    shot: 'phone-app-320-bars-text2',
  },
  { screen: 'app', viewport: PORTRAIT.medium, insets: BARS, text: TEXT.larger },
  { screen: 'app', viewport: PORTRAIT.large, insets: BARS, text: TEXT.largestCurved },
  {
    screen: 'app',
    viewport: LANDSCAPE,
    insets: CUTOUT_LEFT,
    text: TEXT.default,
    shot: 'phone-app-landscape',
  },
  { screen: 'app', viewport: PORTRAIT.medium, insets: BARS, text: TEXT.default, dark: true },
  {
    screen: 'app',
    viewport: PORTRAIT.large,
    insets: NO_INSETS,
    text: TEXT.largest,
    dark: true,
    reducedMotion: true,
  },
  { screen: 'list', viewport: PORTRAIT.small, insets: BARS, text: TEXT.default, shot: 'phone-list-320-bars' },
  { screen: 'list', viewport: PORTRAIT.medium, insets: BARS, text: TEXT.largest },
  { screen: 'list', viewport: PORTRAIT.large, insets: NO_INSETS, text: TEXT.larger },
  { screen: 'list', viewport: LANDSCAPE, insets: CUTOUT_LEFT, text: TEXT.default },
  { screen: 'list', viewport: PORTRAIT.small, insets: BARS, text: TEXT.largestCurved },
  { screen: 'buttons', viewport: PORTRAIT.small, insets: NO_INSETS, text: TEXT.largest },
  { screen: 'buttons', viewport: PORTRAIT.small, insets: NO_INSETS, text: TEXT.largestCurved },
  { screen: 'card', viewport: PORTRAIT.small, insets: NO_INSETS, text: TEXT.largest },
  {
    screen: 'card',
    viewport: PORTRAIT.small,
    insets: NO_INSETS,
    text: TEXT.largest,
    rtl: true,
    shot: 'phone-card-rtl',
  },
  { screen: 'strength bar', viewport: PORTRAIT.large, insets: NO_INSETS, text: TEXT.default },
  {
    screen: 'strength bar',
    viewport: PORTRAIT.large,
    insets: NO_INSETS,
    text: TEXT.default,
    reducedMotion: true,
  },
  {
    screen: 'strength bar',
    viewport: PORTRAIT.small,
    insets: NO_INSETS,
    text: TEXT.largest,
    reducedMotion: true,
  },
];

/**
 * The text grows as the system's text size asks, as far as the text lets it (`cap`): linearly by the
 * factor, or on the non-linear curve by less than the factor.
 */
async function textFollows(text: Locator, fontSize: number, { scale, nonlinear }: TextSize, cap = Infinity) {
  const message = `the text grows with the system's text size ${scale}${nonlinear ? ' (non-linear)' : ''}`;
  const grown = () => growth(text, fontSize);
  const most = Math.min(scale, cap);
  if (!nonlinear) return check.poll(grown, { message }).toBeCloseTo(most, 1);
  await check.poll(grown, { message }).toBeGreaterThan(1);
  await check
    .poll(grown, { message: `${message}, by less than the factor` })
    .toBeLessThan(cap < scale ? cap + 0.005 : scale);
}

/**
 * The phone's conditions reach the page: CSS env() answers the inset override, and the `<html>` element
 * carries the text size; otherwise nothing the row measures means anything.
 */
async function conditionsReachThePage(page: Page, { viewport, insets, text }: Phone) {
  await expect
    .poll(() => safeArea(page), { message: 'env(safe-area-inset-*) answers the inset override' })
    .toEqual({
      left: insets.left,
      top: insets.top,
      right: viewport.width - insets.right,
      bottom: viewport.height - insets.bottom,
    });
  const root = page.locator('html');
  await expect(root).toHaveCSS('font-size', `${16 * text.scale}px`);
  if (text.nonlinear) await expect(root).toHaveAttribute('data-text-scaling', 'nonlinear');
}

/** The insets, tinted red over the picture, so that a reader of it sees what lies under them. */
const TINTED_INSETS = `body::after { content: ''; position: fixed; inset: 0; pointer-events: none;
  border: 0 solid rgba(255, 0, 0, 0.35); border-width: env(safe-area-inset-top) env(safe-area-inset-right)
  env(safe-area-inset-bottom) env(safe-area-inset-left); z-index: 2147483647; }`;

async function shoot(page: Page, row: Row) {
  if (!row.shot) return;
  mkdirSync(SHOT_DIR, { recursive: true });
  await page.screenshot({ path: `${SHOT_DIR}/${row.shot}.png`, style: TINTED_INSETS });
}

const HEADING = 'Update your application to the latest version';
const EXPLANATION = /^A brand new version of the Kelvra app/;
/** The palette's white, rgba(255, 255, 255, 1), as the browser computes it. */
const WHITE = 'rgb(255, 255, 255)';

const KELVRA_BUTTON_STORIES = ['primary', 'secondary', 'light'].flatMap((look) =>
  ['', '-disabled'].map((state) => `widgets-kelvrabutton--${look}${state}`),
);
// The label's own limit: its line fits the button's 40 points inside a 1-point border (KelvraButton.tsx).
const LABEL_CAP = Math.floor(((40 - 2) / 24) * 100) / 100;

async function openStory(page: Page, id: string, row: Row) {
  await page.goto(storyUrl(id, row));
  await expect(page.locator('#storybook-root > *').first()).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  await conditionsReachThePage(page, row);
}

/** Every label of these buttons lies inside its button, each word on one line. */
async function labelsFit(buttons: Locator[]) {
  for (const button of buttons)
    await check
      .poll(() => labelLayout(button), {
        message: `the label of ${await button.getAttribute('data-testid')} lies inside it, no word broken`,
      })
      .toEqual({ outside: 0, brokenWords: [] });
}

const SCREENS: Record<Screen, (page: Page, row: Row) => Promise<void>> = {
  app: async (page, row) => {
    await page.goto(APP_URL);
    const heading = page.getByText(HEADING);
    const explanation = page.getByText(EXPLANATION);
    const button = page.getByRole('link', { name: 'Download Now' });
    await expect(button).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await conditionsReachThePage(page, row);
    await textFollows(explanation, 16, row.text);
    await check
      .poll(async () => overlap(await extent(heading), await extent(page.locator('#root svg').first())), {
        message: 'the heading overlaps the logo by (square points)',
      })
      .toBe(0);
    await shoot(page, row);
    // The pointer in the middle of the screen, as a thumb scrolls.
    const middle = { x: row.viewport.width / 2, y: row.viewport.height / 2 };
    await wheelIntoSafeArea(page, heading, middle, 'the heading');
    await wheelIntoSafeArea(page, explanation, middle, 'the explanation');
    await wheelIntoSafeArea(page, button, middle, 'the Download Now button');
    if (row.dark) {
      await check
        .poll(() => paintedBackground(page.locator('#root > *').first()), {
          message: 'the screen paints its own white background in the dark theme',
        })
        .toBe(WHITE);
      for (const [name, text] of Object.entries({ heading, explanation }))
        await check
          .poll(
            async () => {
              const { foreground, background } = await colours(text);
              return contrast(foreground, background);
            },
            { message: `the ${name}'s contrast with what it is drawn on` },
          )
          .toBeGreaterThanOrEqual(4.5);
    }
  },

  list: async (page, row) => {
    await page.goto(`${EXAMPLES_URL}/kelvras`);
    const list = page.getByTestId('kelvra-list');
    // The last row in the list's first order, A to Z.
    const last = page.getByTestId('kelvra-volunteer-KelvraItem');
    await expect(page.getByTestId('kelvra-course-KelvraItem')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await conditionsReachThePage(page, row);
    await textFollows(page.getByTestId('list-status'), 13, row.text);
    await labelsFit([page.getByTestId('button-select'), page.getByTestId('button-fetch-more')]);

    // The wheel turns over the middle of the list's part of the window until the list can go no further.
    const area = await safeArea(page);
    const box = await extent(list);
    await page.mouse.move(
      (Math.max(box.left, area.left) + Math.min(box.right, area.right)) / 2,
      (Math.max(box.top, area.top) + Math.min(box.bottom, area.bottom)) / 2,
    );
    await check
      .poll(
        async () => {
          const done = (await listAtEnd(list)) && (await last.count()) > 0;
          if (!done) await page.mouse.wheel(0, 400);
          return done;
        },
        { message: 'the wheel scrolls the list to its end', timeout: 4 * WAIT },
      )
      .toBe(true);
    await check
      .poll(async () => outside(await extent(last), area), {
        message: 'the last row, at the end of the list, lies in the safe area (points out of it)',
      })
      .toBe(0);
    await shoot(page, row);
  },

  buttons: async (page, row) => {
    for (const id of KELVRA_BUTTON_STORIES) {
      await openStory(page, id, row);
      const button = page.getByTestId('button-continue');
      await textFollows(button.getByText('Continue'), 16, row.text, LABEL_CAP);
      await labelsFit([button]);
    }
  },

  card: async (page, row) => {
    await openStory(page, 'credentials-kelvracard--with-digital-row', row);
    const digital = page.getByRole('button').filter({ hasText: 'Digital [Certificate / Card]' });
    await expect(digital).toBeVisible();
    await textFollows(digital.getByText('Digital [Certificate / Card]'), 13, row.text);
    await check
      .poll(() => chevronDirection(digital), { message: 'the digital row’s chevron points onwards' })
      .toBe(row.rtl ? 'left' : 'right');
    const name = page.getByTestId('fullName-KelvraCard');
    const issuedOn = page.getByTestId('issuedOn-KelvraCard');
    await check
      .poll(async () => overlap(await extent(name), await extent(issuedOn)), {
        message: 'the name runs into the column of the date (square points)',
      })
      .toBe(0);
    await shoot(page, row);
  },

  'strength bar': async (page, row) => {
    // The page's time stands still but for the frames that barWidths steps through.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await openStory(page, 'widgets-passwordstrengthbar--score-4', row);
    const track = page.getByRole('progressbar', { name: 'Password strength' });
    await expect(track).toBeVisible();
    const { first, all } = await barWidths(page, track.locator('> *').first(), track);
    const end = all.at(-1)!.bar;
    if (row.reducedMotion)
      check(
        first.bar,
        'with reduced motion the bar stands at its end length from its first frame',
      ).toBeCloseTo(end, 0);
    check(
      Math.max(...all.map(({ bar, track: under }) => bar - under)),
      'how far the bar ever grows past its track (points)',
    ).toBeLessThanOrEqual(0.5);
  },
};

test.slow();

for (const row of ROWS) {
  test(`${row.screen}: ${describePhone(row)}`, async ({ page }) => {
    await dressPage(page, row);
    await SCREENS[row.screen](page, row);
  });
}
