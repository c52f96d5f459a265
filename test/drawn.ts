import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest element above `node` that the toolkit draws (a host element), for boxes that carry no
 * identifier of their own: an overlay, a container whose look the test reads.
 */
export function drawnParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element has no drawn parent');
  return parent;
}
