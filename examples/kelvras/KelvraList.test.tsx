/*
 * Drives the kelvra list through its buttons and rows, with the query answered beforehand from
 * three records. One test follows a selection through leaving and entering the mode again, the
 * other checks the title of a kelvra without a template. Each test draws its own list, so no
 * selection carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';

import { Colors } from '../../src/theme';
import { drawnParent } from '../../test/drawn';
import { layOutList } from '../../test/layOutList';
import { TestNavigator } from '../../test/navigator';
import { PHONE } from '../phoneMetrics';
import { resolveQuery, serviceData, templateKelvra } from '../../test/relayFixtures';
import listQuery, { type KelvraListQuery } from './__generated__/KelvraListQuery.graphql';
import { KelvraList } from './KelvraList';

const kelvras = [
  templateKelvra({ rawId: 'k-forklift', title: 'Forklift Licence' }),
  templateKelvra({ rawId: 'k-first-aid', title: 'First Aid' }),
  templateKelvra({ rawId: 'k-lost', kelvraTemplate: null }),
];

// The list draws its rows on timers: they run inside act, not after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The list's own query answered from the records before the first drawing, so nothing suspends.
async function drawList() {
  // The variables must equal what the list asks with: `count: null` here and `count={null}` below.
  // Relay stores an answer under its arguments, so another count would not find it.
  const { environment } = resolveQuery<KelvraListQuery>(listQuery, serviceData({ kelvras }), { count: null });
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <RelayEnvironmentProvider environment={environment}>
        <TestNavigator>
          <KelvraList count={null} onCountChange={jest.fn()} fetchKey={0} />
        </TestNavigator>
      </RelayEnvironmentProvider>
    </SafeAreaProvider>,
  );
  await layOutList();
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Only the timers already waiting are run, so one that sets itself again cannot keep the test
  // going for ever.
  act(() => jest.runOnlyPendingTimers());
};
/**
 * The tint is on a box round the pressable row, not on the element with the test id. The style
 * must be one plain object for this lookup to work.
 */
const background = (rawId: string) =>
  drawnParent(screen.getByTestId(`${rawId}-KelvraItem`)).props.style.backgroundColor;

it('lets go of the selection when the mode is left: no row stays tinted, and the next one starts empty', async () => {
  await drawList();
  press('button-select');
  press('k-forklift-KelvraItem');
  expect(background('k-forklift')).toBe(Colors.cornflowerBlue01);
  expect(screen.getByTestId('list-status')).toHaveTextContent(/^1 selected/);

  // The same button by now reads "Done"; its test id does not change with its text.
  press('button-select');
  expect(background('k-forklift')).toBe(Colors.white);

  // Entering the mode clears nothing, so this third press would bring back a selection kept from
  // before: the status would read "1 selected" instead of "0 selected".
  press('button-select');
  expect(screen.getByTestId('k-forklift-UnselectedIcon-KelvraItem')).toBeTruthy();
  expect(background('k-forklift')).toBe(Colors.white);
  expect(screen.getByTestId('list-status')).toHaveTextContent(/^0 selected/);
});

it('titles a kelvra whose template is missing, rather than leaving its first line blank', async () => {
  await drawList();
  // `k-lost` has a null template, so its title comes from the fallback; the second check shows
  // that a real title is left alone.
  expect(screen.getByTestId('k-lost-TemplateTitle-KelvraItem')).toHaveTextContent('Untitled kelvra');
  expect(screen.getByTestId('k-forklift-TemplateTitle-KelvraItem')).toHaveTextContent('Forklift Licence');
});
