import { createElement, type ComponentType } from 'react';
import type { GraphQLTaggedNode } from 'relay-runtime';
import type { KeyType, KeyTypeData } from 'react-relay/relay-hooks/helpers';

import { useFragment } from './relayHooks';

// The kit reaches the GraphQL client only through this module, and through Relay's hooks entry: the
// package root also carries the legacy containers, which nothing here uses. On the web the hooks arrive
// on the first draw of a container (relayHooks.web.ts).
export { graphql, readInlineData } from './relayHooks';
export type { KeyType, KeyTypeData };

/** The container's props: the component's own, with a fragment reference in place of the fragment's data. */
export type ContainerProps<TKey extends KeyType, TProp extends string, TProps> = Omit<TProps, TProp> &
  (undefined extends TProps[TProp & keyof TProps]
    ? { [K in TProp]?: TKey | null }
    : null extends TProps[TProp & keyof TProps]
      ? { [K in TProp]: TKey | null }
      : { [K in TProp]: TKey });

/**
 * Wraps a plain component so that one property takes a fragment reference: the container resolves it
 * against the store into the fragment's data, hands that to the component in the same property, passes
 * every other property through, and draws again when the data behind the reference changes.
 *
 * The key type comes first, on its own, because it cannot be inferred from the component:
 * `fragmentContainer<OrgLogo_org$key>(fragment)(OrgLogoRaw, 'org')`, where `fragment` is the module's
 * `OrgLogo_org` graphql tag.
 */
export function fragmentContainer<TKey extends KeyType>(fragment: GraphQLTaggedNode) {
  return function wrap<TProp extends keyof TProps & string, TProps extends object>(
    Component: ComponentType<TProps>,
    // The fragment's data must fit the property the component declares.
    prop: TProp & (KeyTypeData<TKey> extends TProps[TProp] ? unknown : never),
  ): ComponentType<ContainerProps<TKey, TProp, TProps>> {
    function FragmentContainer(props: ContainerProps<TKey, TProp, TProps>) {
      const ref = (props as Record<string, unknown>)[prop] as TKey | null | undefined;
      const data = useFragment<TKey>(fragment, ref);
      return createElement(Component, { ...props, [prop]: data } as unknown as TProps);
    }
    FragmentContainer.displayName = `FragmentContainer(${Component.displayName ?? Component.name})`;
    // The workshop's docs describe a component by the property table its build attaches to the plain
    // component; the container's own properties are generic and would describe nothing.
    Object.defineProperty(FragmentContainer, '__docgenInfo', {
      configurable: true,
      get: () => (Component as { __docgenInfo?: unknown }).__docgenInfo,
    });
    return FragmentContainer;
  };
}
