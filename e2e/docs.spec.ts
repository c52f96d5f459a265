// Every component page of the static workshop, read as a newcomer reads it: each "Show code" is code a
// screen can paste, the properties table names only the component's own properties and says what each
// takes, and the page says what the component is for.
import { expect, guard, test, type Page } from './fixtures';

import { workshopEntries } from './stories';
import { STORYBOOK_URL } from './urls';

const pages = workshopEntries().filter(
  (entry) => entry.type === 'docs' && !entry.tags?.includes('unattached-mdx'),
);

test.describe.configure({ mode: 'parallel' });

test('the workshop has a page per component', () => {
  expect(pages.length).toBeGreaterThan(20);
});

/** Where a snippet may import from: the two public surfaces, the kit's deeper modules, the libraries. */
const SOURCES =
  /^(\.\.\/(kit|theme|credentials)(\/\w+)*|\.\/__generated__\/\w+\.graphql|react|react-native|react-relay)$/;

/** What is wrong with one snippet, each as a line naming it. */
function snippetProblems(snippet: string): string[] {
  const problems: string[] = [];
  // A whole file: where it lives, and the one component it exports under that file's name.
  const path = /^\/\/ src\/screens\/(\w+)\.tsx\n/.exec(snippet);
  if (!path) problems.push('does not say on its first line where it lives');
  else if (!new RegExp(`^export function ${path[1]}\\(`, 'm').test(snippet)) {
    problems.push(`does not export ${path[1]}, the component its file is named after`);
  }
  const imported = new Set<string>();
  for (const [, names, source] of snippet.matchAll(/^import (?:type )?\{([^}]*)\} from '([^']+)';$/gm)) {
    if (!SOURCES.test(source)) problems.push(`imports from ${source}`);
    for (const name of names.split(',')) imported.add(name.trim().replace(/^type /, ''));
  }
  if (imported.size === 0) problems.push('has no import line');
  const declared = new Set([...snippet.matchAll(/\b(?:function|class) (\w+)/g)].map(([, name]) => name));
  // An element's tag, not a type argument (`useLazyLoadQuery<Query>`), which follows a name.
  for (const [, tag] of snippet.matchAll(/(?<![\w$.])<([A-Za-z_$][\w$]*)(?:\.\w+)*[\s/>]/g)) {
    if (!imported.has(tag) && !declared.has(tag)) problems.push(`draws <${tag}>, which it does not import`);
  }
  if (/rgba?\(/.test(snippet)) problems.push('writes a colour literal');
  return problems;
}

// The toolkit's view style, which every kit container passes on and the docs generator leaves out of its
// own properties.
const TOOLKIT = ['style'];

async function pageProblems(page: Page, id: string): Promise<string[]> {
  const { snippets, rows, purpose, ownProps } = await page.evaluate(async (id) => {
    const preview = (window as any).__STORYBOOK_PREVIEW__;
    const csf = await preview.storyStoreValue.loadCSFFileByStoryId(id);
    const docgen = csf.meta.component?.__docgenInfo?.props;
    const content = document.querySelector('.sbdocs-content')!;
    const firstStory = content.querySelector('.sb-anchor');
    return {
      snippets: [...content.querySelectorAll('.sbdocs-preview pre')].map((pre) => pre.textContent ?? ''),
      rows: [...content.querySelectorAll('.docblock-argstable tbody tr')]
        .filter((row) => row.children.length === 3)
        .map((row) => ({
          name: (row.children[0].textContent ?? '').replace(/\*$/, ''),
          description: row.children[1].children[0]?.textContent ?? '',
          type: row.children[1].children[1]?.textContent ?? '',
          default: row.children[2].textContent ?? '',
        })),
      // The words between the title and the first story: what the component is for.
      purpose: [...content.querySelectorAll(':scope > p')]
        .filter(
          (p) => !firstStory || p.compareDocumentPosition(firstStory) & Node.DOCUMENT_POSITION_FOLLOWING,
        )
        .map((p) => p.textContent ?? '')
        .join(' '),
      ownProps: docgen ? Object.keys(docgen) : null,
    };
  }, id);
  const problems: string[] = [];
  if (purpose.split(/\s+/).filter(Boolean).length < 8) problems.push('says nothing of what it is for');
  if (snippets.length === 0) problems.push('shows no code');
  snippets.forEach((snippet, at) => {
    for (const problem of snippetProblems(snippet)) problems.push(`snippet ${at + 1} ${problem}`);
  });
  for (const row of rows) {
    if (row.type === 'union') problems.push(`${row.name} is typed as a bare union`);
    if (/readonly |\$fragmentType|^TData$/.test(row.type))
      problems.push(`${row.name} is typed as its data, not a fragment reference`);
    if (/when not given|by default|defaults to/i.test(row.description) && row.default === '-')
      problems.push(`${row.name} names its default in prose only`);
    if (ownProps && !ownProps.includes(row.name) && !TOOLKIT.includes(row.name))
      problems.push(`${row.name} is not a property of the component`);
  }
  return [...new Set(problems)];
}

/**
 * What a phone's width does to the page: code cut at the page's edge or scrolled inside its box, a
 * properties table wider than the page, and a type
 * broken across lines between two letters or digits (a break after `_` or `$`, or before `|` or `<`, is
 * where one reads it well).
 */
async function phoneWidthProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const content = document.querySelector('.sbdocs-content')!;
    const pageWidth = document.documentElement.clientWidth;
    content.querySelectorAll('pre').forEach((pre, at) => {
      // The code's own boxes, up to the block that holds the story as well (a story may be wider).
      const block = pre.closest('.sbdocs-preview') ?? content;
      for (let node: Element | null = pre; node && node !== block; node = node.parentElement) {
        if (node.scrollWidth > node.clientWidth + 1) problems.push(`code ${at + 1} scrolls inside its box`);
      }
      if (pre.getBoundingClientRect().right > pageWidth) problems.push(`code ${at + 1} runs past the page`);
    });
    content.querySelectorAll('.docblock-argstable').forEach((table) => {
      if (table.getBoundingClientRect().right > pageWidth)
        problems.push('the properties table runs past the page');
    });
    const types = content.querySelectorAll(
      '.docblock-argstable tbody td:nth-child(2) > div:nth-child(2) span',
    );
    for (const type of types) {
      // Each character's line box, in order: a new line that starts between two word characters broke a word.
      const walker = document.createTreeWalker(type, NodeFilter.SHOW_TEXT);
      let previous: { char: string; top: number } | null = null;
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (let at = 0; at < text.textContent!.length; at++) {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          const [box] = range.getClientRects();
          if (!box) continue;
          const char = text.textContent![at];
          if (
            previous &&
            box.top > previous.top + 1 &&
            /\w/.test(previous.char) &&
            /\w/.test(char) &&
            previous.char !== '_'
          )
            problems.push(`the type ${type.textContent} breaks inside a word`);
          previous = { char, top: box.top };
        }
      }
    }
    return [...new Set(problems)];
  });
}

for (const { id } of pages) {
  test(`${id} can be copied from`, async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
    await guard(context);
    const page = await context.newPage();
    await page.goto(`${STORYBOOK_URL}/iframe.html?id=${id}&viewMode=docs`);
    await expect(page.locator('.sbdocs-content .sb-anchor').first()).toBeVisible();
    // Each story's code is drawn once it is asked for.
    for (const toggle of await page.locator('.docblock-code-toggle').all()) await toggle.click();
    await expect.poll(() => pageProblems(page, id), { message: `the page ${id}` }).toEqual([]);
    await expect.poll(() => phoneWidthProblems(page), { message: `the page ${id} at 411 wide` }).toEqual([]);
    await context.close();
  });
}
