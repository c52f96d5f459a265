/** The screens that docs/building-screens.md shows whole: each draws what the page says, over real data. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { TestNavigator } from '../../test/navigator';
import { fieldValue, resolveQuery, serviceData, templateKelvra } from '../../test/relayFixtures';
import detailQuery from './__generated__/KelvraDetailScreenQuery.graphql';
import listQuery from './__generated__/KelvraListScreenQuery.graphql';
import { KelvraDetailScreen } from './KelvraDetailScreen';
import { KelvraListScreen } from './KelvraListScreen';
import { Welcome } from './Welcome';

/**
 * The older kelvra stands first on purpose: the list test expects First Aid before Forklift
 * Licence, so it passes only if the screen reorders by `sendDateTime` instead of keeping the order
 * it was given. Only "k-new" is given field values here, and the detail test looks for them by
 * text.
 */
const kelvras = [
  templateKelvra({ rawId: 'k-old', title: 'Forklift Licence', sendDateTime: '2023-03-01T09:00:00Z' }),
  templateKelvra({
    rawId: 'k-new',
    title: 'First Aid',
    sendDateTime: '2024-05-01T09:00:00Z',
    fieldValues: [
      fieldValue({ fieldType: 'ShortText', name: 'Level', shortTextValue: 'Advanced' }),
      fieldValue({ fieldType: 'ShortText', name: 'Instructor', shortTextValue: 'Grace Hopper' }),
    ],
  }),
];

// On a fake clock, so that the store's retention timers cannot hold the run open.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Draws `ui` over an environment whose store already holds the screen's query. */
function drawOver<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: T['variables'],
  ui: ReactElement,
) {
  // Each screen is drawn over the same two kelvras; only the query and its variables differ. The
  // variables have to match those the screen asks with, or the store would hold the answer to a
  // different request.
  const { environment } = resolveQuery<T>(query, serviceData({ kelvras }), variables);
  render(
    <RelayEnvironmentProvider environment={environment}>
      <TestNavigator>{ui}</TestNavigator>
    </RelayEnvironmentProvider>,
  );
}

it('the welcome screen starts', () => {
  const onStart = jest.fn();
  render(<Welcome onStart={onStart} />);
  expect(screen.getByText('Your kelvras, in one place.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Start'));
  expect(onStart).toHaveBeenCalledTimes(1);
});

it('the list shows the newest kelvra first, narrows to a search, and opens the one pressed', () => {
  const onOpen = jest.fn();
  drawOver(listQuery, {}, <KelvraListScreen onOpen={onOpen} />);
  // A function, so that each call reads the tree as it stands then, before and after the search.
  // The anchored pattern takes whole titles only, and the query form gives an empty list instead
  // of throwing when none match.
  const titles = () =>
    screen.queryAllByText(/^(First Aid|Forklift Licence)$/).map((node) => node.props.children);
  expect(titles()).toEqual(['First Aid', 'Forklift Licence']);

  // The lower-case "fork" has to find "Forklift Licence", so the search must ignore case.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'fork');
  expect(titles()).toEqual(['Forklift Licence']);
  fireEvent.press(screen.getByText('Forklift Licence'));
  expect(onOpen).toHaveBeenCalledWith('k-old');
});

it('the detail shows the card, then every field value', () => {
  // The `rawId` is given twice, as the query's variable and as the screen's prop, and the two must
  // stay equal.
  drawOver(detailQuery, { rawId: 'k-new' }, <KelvraDetailScreen rawId="k-new" />);
  expect(screen.getByTestId('fullName-KelvraCard')).toHaveTextContent('Ada Lovelace');
  for (const text of ['Level', 'Advanced', 'Instructor', 'Grace Hopper'])
    expect(screen.getByText(text)).toBeOnTheScreen();
});
