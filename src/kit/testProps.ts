import { Some } from '../app/presence';

/** The label that screen readers announce and the identifier that UI tests find: always the same text. */
export type TestProps = { accessibilityLabel?: string; testID?: string };

export type TestPropsOptions = { prefix?: string };

/**
 * Binds a prefix and returns a maker of test properties: both fields are the prefix joined to the name,
 * or the record is empty when no name is given, so the element carries no empty label or identifier.
 */
export function setTestProps(options?: TestPropsOptions) {
  const prefix = options?.prefix ?? '';
  return ({ name }: { name?: string | null }): TestProps => {
    if (!Some(name)) return {};
    const text = `${prefix}${name}`;
    return { accessibilityLabel: text, testID: text };
  };
}
