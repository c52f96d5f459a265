/**
 * A properties table's types are long generated names (`KelvraCard_kelvra$key`) in a narrow cell. Left to
 * the browser they break anywhere, inside a word; here they break only after `_` and `$` and before `|`
 * and `<`, through `<wbr>` elements, which add no text: a copied type stays as it was.
 */
const BREAK = /(?<=[_$])|(?=[|<])/;

/** The type line under each property's description. */
const TYPE_SPANS = '.docblock-argstable tbody td:nth-child(2) > div:nth-child(2) span';

export function breakTypes(root: ParentNode): void {
  for (const span of root.querySelectorAll<HTMLElement>(TYPE_SPANS)) {
    const text = span.textContent ?? '';
    // Done once per text: the table draws again only when another story's types come in.
    if (span.dataset.breaks === text || span.children.length > 0) continue;
    const pieces = text.split(BREAK);
    span.replaceChildren(
      ...pieces.flatMap((piece, at) => (at === 0 ? [piece] : [document.createElement('wbr'), piece])),
    );
    span.dataset.breaks = text;
  }
}
