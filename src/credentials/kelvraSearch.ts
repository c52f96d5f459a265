// Characters with a meaning in a Unicode-mode pattern; escaping any other character is a syntax error there.
const PATTERN_SYNTAX = /[\\^$.*+?()[\]{}|/]/g;

// A list filters every row with the same search text: build its expression once.
let lastSearch: string | undefined;
let lastPattern = /(?:)/iu;

export function searchPattern(search: string): RegExp {
  if (search !== lastSearch) {
    lastPattern = new RegExp(search.replace(PATTERN_SYNTAX, '\\$&'), 'iu');
    lastSearch = search;
  }
  return lastPattern;
}

/** Whether the title or the organisation title holds the search text, letter case aside. */
export function titlesMatchSearch({ title, orgTitle }: { title: string; orgTitle: string }, search: string) {
  const pattern = searchPattern(search);
  return pattern.test(title) || pattern.test(orgTitle);
}
