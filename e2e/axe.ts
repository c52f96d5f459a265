// The accessibility audit that every page and every story passes, with its exceptions listed once.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

/** What the audit knows of one failing element. */
export type Finding = {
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
  // Seen once the stories put these below-the-fold texts where the audit can measure them.
  {
    rule: 'color-contrast',
    why: 'Text.Note: Colors.gray06 on white',
    matches: (f) => f.fg === '#bfbfbf' && f.bg === '#ffffff',
  },
  {
    rule: 'color-contrast',
    why: 'InfoIcon text: BrandColors.cornflowerBlue on white',
    matches: (f) => f.fg === '#2d7ccc' && f.bg === '#ffffff',
  },
  {
    rule: 'color-contrast',
    why: 'KelvraInput error line: Text.H6 in BrandColors.poppyRed on white',
    matches: (f) => f.fg === '#f04a4e' && f.bg === '#ffffff' && /^errorMessage-/.test(f.testId ?? ''),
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

export async function findings(page: Page): Promise<Finding[]> {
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
