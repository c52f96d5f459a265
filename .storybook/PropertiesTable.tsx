import { ArgTypes } from '@storybook/addon-docs/blocks';
import { useEffect, useRef, type ComponentProps } from 'react';

import { breakTypes } from './typeBreaks';

/**
 * The properties table, its names and types broken only where a phone's narrow cell reads them well: a
 * docs page's own, or, with `of`, another component's on a page of prose.
 */
export function PropertiesTable(props: Pick<ComponentProps<typeof ArgTypes>, 'of'>) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = box.current;
    if (!node) return;
    breakTypes(node);
    // The table fills in after the page's first draw.
    const observer = new MutationObserver(() => breakTypes(node));
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box}>
      {/* Handed on as given: the table refuses an `of` given as undefined. */}
      <ArgTypes {...props} />
    </div>
  );
}
