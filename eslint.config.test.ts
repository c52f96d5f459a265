/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

/**
 * The tests lint with the real config array, so the order of its entries is checked too: when two
 * entries match a file, the later setting of a rule replaces the earlier one.
 */
const config = require('./eslint.config.js') as Linter.Config[];

/**
 * Reports from the shared presets are filtered out, so the expected lists below name only these
 * rules, one item per report.
 */
const OWN_RULES = ['no-restricted-syntax', 'kit/fragment-naming', 'relay/unused-fields'];
const linter = new Linter({ configType: 'flat' });
/** The project's own rules that the code breaks, as it would stand at `filename`. */
const broken = (code: string, filename: string) =>
  linter
    .verify(code, config, filename)
    .map((message) => message.ruleId)
    .filter((rule) => rule !== null && OWN_RULES.includes(rule));

/**
 * The component's key is fixed to 'org', so under a file called Probe.tsx the one accepted name is
 * Probe_org. `field` becomes the component's whole return value, which decides whether `title`
 * counts as read.
 */
const container = (fragmentName: string, field: string) => `
import { fragmentContainer, graphql } from './relay';
const fragment = graphql\`
  fragment ${fragmentName} on Org {
    title
  }
\`;
function ProbeRaw({ org }: { org: { title: string } }) {
  return ${field};
}
export const Probe = fragmentContainer<never>(fragment)(ProbeRaw, 'org');
`;

describe('the project rules in eslint.config.js', () => {
  // The first two cases match the string literal selector and the third matches the template
  // selector through its opening text `rgba(45, 124, 204, `. The fourth is caught by the
  // attribute's name, as "white" is not a written-out colour.
  it.each([
    ['a hex colour', "export const tint = '#2D7CCC';"],
    ['an rgba colour', "export const tint = 'rgba(45, 124, 204, 0.5)';"],
    ['a built rgba colour', 'const alpha = 0.5;\nexport const tint = `rgba(45, 124, 204, ${alpha})`;'],
    ['a colour property', 'export const tick = <Icon name="done" color="white" />;'],
  ])('refuse %s outside the theme, and allow it inside', (_, code) => {
    expect(broken(code, 'src/kit/Probe.tsx')).toEqual(['no-restricted-syntax']);
    expect(broken(code, 'src/theme/Probe.tsx')).toEqual([]);
  });

  it("allow the update-required button's accent on its own screen only", () => {
    const code = "export const DOWNLOAD_COLOR = '#00CCC0';";
    expect(broken(code, 'src/app/App.tsx')).toEqual([]);
    expect(broken(code, 'src/kit/Probe.tsx')).toEqual(['no-restricted-syntax']);
  });

  // Two checks can report the same fragment. KelvraItem_org lacks the Probe_ prefix and also
  // differs from Probe_org, hence two reports; Probe_organisation has the prefix and fails only
  // the second.
  it.each([
    ['named after the module and the property', 'Probe_org', 'org.title', []],
    [
      'named after another module',
      'KelvraItem_org',
      'org.title',
      ['kit/fragment-naming', 'kit/fragment-naming'],
    ],
    ['named after another property', 'Probe_organisation', 'org.title', ['kit/fragment-naming']],
    ['selecting a field the module never reads', 'Probe_org', 'null', ['relay/unused-fields']],
  ])('judges a fragment %s', (_, fragmentName, field, rules) => {
    expect(broken(container(fragmentName, field), 'src/credentials/Probe.tsx')).toEqual(rules);
  });

  it.each([
    // Written in two pieces so that no search for the broken form finds this file.
    ['the main-module test by URL text', 'if (import.meta.url === `file:/' + '/${process.argv[1]}`) main();'],
    ['the main-module test by path', 'if (process.argv[1] === fileURLToPath(import.meta.url)) main();'],
    ["a folder from a URL's pathname", "const root = new URL('..', import.meta.url).pathname;"],
    ['a file URL built by hand', 'const url = `file://${path.resolve(file)}`;'],
  ])('refuse %s in the tooling, which breaks in a folder with a space', (_, code) => {
    for (const file of [
      'scripts/probe.mjs',
      'bench/probe.bench.ts',
      'service/probe.ts',
      'e2e/probe.spec.ts',
    ]) {
      // A snippet may match several selectors at once, as the first case does, so this asks for
      // the rule's presence and not an exact list.
      expect(broken(code, file)).toContain('no-restricted-syntax');
    }
  });

  it('allow the shared helper and the path-based forms', () => {
    const code = [
      "import { isMain, ROOT } from './paths.mjs';",
      'const here = path.dirname(fileURLToPath(import.meta.url));',
      "const url = pathToFileURL(path.join(ROOT, 'dist')).href;",
      "const page = new URL(request.url, 'http://x').pathname;",
      'if (isMain(import.meta.url)) main(here, url, page);',
    ].join('\n');
    expect(broken(code, 'scripts/probe.mjs')).toEqual([]);
    // The helper's own file is left out of the tooling entry, so it may read the command line
    // directly.
    expect(broken('const script = process.argv[1];', 'scripts/paths.mjs')).toEqual([]);
  });
});
