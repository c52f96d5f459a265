/**
 * A properties table's types are long generated names (`KelvraCard_kelvra$key`) and its names long camel
 * case (`maxFontSizeMultiplier`) in narrow cells. Left to the browser they break anywhere, inside a word, or
 * not at all and the table runs past a phone's page; here types break only after `_` and `$` and before
 * `|`, `<` and `[`, and names before each capital, through `<wbr>` elements, which add no text: a copied type
 * or name stays as it was.
 */
const BREAKS: [selector: string, at: RegExp][] = [
  // The type line under each property's description.
  ['.docblock-argstable tbody td:nth-child(2) > div:nth-child(2) span', /(?<=[_$])|(?=[|<[])/],
  // The property's name.
  ['.docblock-argstable tbody td:first-child > span', /(?<=[a-z])(?=[A-Z])/],
];

export function breakTypes(root: ParentNode): void {
  for (const [selector, at] of BREAKS) {
    for (const span of root.querySelectorAll<HTMLElement>(selector)) {
      const text = span.textContent ?? '';
      // Done once per text: the table draws again only when another story's types come in.
      if (span.dataset.breaks === text || span.children.length > 0) continue;
      const pieces = text.split(at);
      span.replaceChildren(
        ...pieces.flatMap((piece, n) => (n === 0 ? [piece] : [document.createElement('wbr'), piece])),
      );
      span.dataset.breaks = text;
    }
  }
}
