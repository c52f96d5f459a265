// Stands in for linkify-it, the address finder markdown-it builds at construction. Only markdown-it's
// `linkify` rules call it, and only with the `linkify` option on: the kit's parser starts from the "zero"
// preset, which leaves it off, and enables neither rule. Building one is free; any use fails loudly.
const notBundled = (name) => () => {
  throw new Error(
    `linkify-it ${name} is not bundled: remove its stand-in from metro/redirects.js to linkify`,
  );
};

class LinkifyIt {}
for (const name of [
  'add',
  'set',
  'tlds',
  'test',
  'pretest',
  'testSchemaAt',
  'match',
  'matchAtStart',
  'normalize',
]) {
  LinkifyIt.prototype[name] = notBundled(name);
}

module.exports = LinkifyIt;
