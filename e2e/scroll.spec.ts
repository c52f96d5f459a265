import { expect, test, type Locator, type Page } from '@playwright/test';

import { EXAMPLES_URL, SERVICE_URL, SHOTS } from './urls';

const IMAGES = ['forklift-certificate-front', 'forklift-certificate-back', 'access-card'].map(
  (name) => `${SERVICE_URL}/images/${name}.png`,
);

const VIEWPORTS = [
  { width: 411, height: 820 },
  { width: 1280, height: 800 },
];

type Screen = {
  name: string;
  path: string;
  /** What a person reads first, once the screen has its data. */
  first: (page: Page) => Locator;
  /** The screen's last element: scrolling has reached the end when it is in view. */
  last: (page: Page) => Locator;
  /** Where keys land: nothing focused scrolls the document; a list scrolls once a row has the focus. */
  focus?: (page: Page) => Promise<void>;
};

// Every example screen that is taller than the window at both sizes.
const SCREENS: Screen[] = [
  {
    name: 'kelvras',
    path: '/kelvras',
    first: (page) => page.getByTestId('kelvra-list'),
    // The last row of the list in its first order, A to Z.
    last: (page) => page.getByTestId('kelvra-volunteer-KelvraItem'),
    focus: async (page) => {
      await page.getByTestId('button-fetch-more').focus();
      await page.keyboard.press('Tab');
    },
  },
  {
    name: 'kelvra',
    path: '/kelvra?rawId=kelvra-first-aid',
    first: (page) => page.getByTestId('kelvra-detail'),
    last: (page) => page.getByTestId('field-Course notes').getByText('opens nothing.', { exact: false }),
  },
  {
    name: 'image-viewer',
    path: `/image-viewer?${IMAGES.map((uri) => `imageUris=${encodeURIComponent(uri)}`).join('&')}`,
    first: (page) => page.getByTestId('image-viewer-count'),
    last: (page) => page.getByTestId(`image-viewer-image-${IMAGES.length - 1}`),
  },
];

async function open(page: Page, screen: Screen) {
  await page.goto(`${EXAMPLES_URL}${screen.path}`);
  await expect(screen.first(page)).toBeVisible();
  await expect(screen.last(page)).toBeAttached();
  // The end starts out of sight, so that reaching it proves the screen scrolled.
  await expect(screen.last(page)).not.toBeInViewport();
}

/** Repeats a step until the screen's last element is in view, as a person would keep scrolling. */
async function scrollUntilLastInView(page: Page, screen: Screen, step: () => Promise<void>) {
  await expect(async () => {
    await step();
    await expect(screen.last(page)).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const screen of SCREENS) {
      test(`the ${screen.name} screen scrolls to its end by wheel`, async ({ page }) => {
        await open(page, screen);
        await page.screenshot({ path: `${SHOTS}/scroll-${screen.name}-${viewport.width}-top.png` });
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await scrollUntilLastInView(page, screen, () => page.mouse.wheel(0, 400));
        await page.screenshot({ path: `${SHOTS}/scroll-${screen.name}-${viewport.width}-end.png` });
      });

      for (const key of ['PageDown', 'Space']) {
        test(`the ${screen.name} screen scrolls to its end by ${key}`, async ({ page }) => {
          await open(page, screen);
          await screen.focus?.(page);
          await scrollUntilLastInView(page, screen, () => page.keyboard.press(key));
        });
      }
    }
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`by touch at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    for (const screen of SCREENS) {
      test(`the ${screen.name} screen scrolls to its end by a swipe`, async ({ page }) => {
        await open(page, screen);
        const cdp = await page.context().newCDPSession(page);
        const touch = (y: number) => [{ x: 200, y, id: 1 }];
        // An upward swipe from the lower part of the window, in small moves, as a finger drags.
        const swipe = async () => {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(700) });
          for (let y = 660; y >= 300; y -= 40) {
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(y) });
          }
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        };
        await scrollUntilLastInView(page, screen, swipe);
      });
    }
  });
}
