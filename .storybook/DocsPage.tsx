import { Description, Primary, Stories, Subtitle, Title } from '@storybook/addon-docs/blocks';

import { PropertiesTable } from './PropertiesTable';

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
