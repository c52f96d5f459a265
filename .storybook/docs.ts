import type { ComponentType } from 'react';

/**
 * The component a docs page describes, for stories that draw it through a wrapper of their own: the
 * wrapper takes the story's controls (a record's id in place of a fragment reference), while the page's
 * table shows the properties of the component itself, as its screens give them.
 */
export const described = <Props>(component: ComponentType<Props>) => component as ComponentType<any>;
