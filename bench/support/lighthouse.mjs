// One Lighthouse run (default mobile settings: simulated slow 4G and a slowed CPU) against Debian's
// chromium, printed as JSON. A plain node process: Lighthouse sends functions into the page as source
// text, which a TypeScript runner's helpers would break.
//
//   node bench/support/lighthouse.mjs <url>
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../scripts/chromium.mjs';

const url = process.argv[2];
const chrome = await launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
});
try {
  const { lhr } = await lighthouse(url, {
    port: chrome.port,
    onlyCategories: ['performance'],
    logLevel: 'error',
  });
  const value = (id) => lhr.audits[id].numericValue ?? Number.NaN;
  console.log(
    JSON.stringify({
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
    }),
  );
} finally {
  chrome.kill();
}
