import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The test renderer lays nothing out. The example screens' list draws rows once it knows its own size,
 * and shows each, touchable, once it knows the row's: both are told here as a phone would tell them.
 * Runs under fake timers.
 */
export async function layOutList(testID = 'kelvra-list', { height = 640, rowHeight = 78 } = {}) {
  const layOut = async (node: ReactTestInstance, nodeHeight: number) => {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 411, height: nodeHeight } } });
    await act(async () => jest.runOnlyPendingTimers());
  };
  const measured = () =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  const [list] = measured();
  await layOut(list, height);
  for (const row of measured().slice(1)) await layOut(row, rowHeight);
}
