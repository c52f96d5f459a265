import { ArgTypes, Description, Primary, Stories, Subtitle, Title } from '@storybook/addon-docs/blocks';
import { useEffect, useRef } from 'react';

import { breakTypes } from './typeBreaks';

/** The properties table, its types broken only where a phone's narrow cell reads them well. */
function PropertiesTable() {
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
      <ArgTypes />
    </div>
  );
}

/**
 * A component's docs page: what it is, its first story, the table of its properties and every story. The
 * table is read-only: the controls that edit a story live beside the story itself, in its own view.
 */
function DocsPage() {
  return (
    <>
      <Title />
      <Subtitle />
      <Description />
      <Primary />
      <PropertiesTable />
      <Stories />
    </>
  );
}

// The docs pages' own annotations, added by main.ts: kept out of preview.tsx, which the stories' render
// tests load outside a browser, where the docs blocks do not load.
export const parameters = { docs: { page: DocsPage } };
