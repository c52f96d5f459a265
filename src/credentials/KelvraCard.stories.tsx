import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { withNavigator } from '../../.storybook/navigation';
import { described } from '../../.storybook/docs';
import { useStoryQuery } from '../../.storybook/relay';
import { REFUSAL, queryScreen } from '../../.storybook/screenSnippet';
import { code, jsx, type Args as SnippetArgs, type SnippetStory } from '../../.storybook/snippet';
import { kelvras } from '../../service/fixtures';
import { KelvraCard } from '../kit';
import type { KelvraCardStoriesQuery } from './__generated__/KelvraCardStoriesQuery.graphql';
import { graphql } from './relay';

const query = graphql`
  query KelvraCardStoriesQuery {
    kelvras {
      rawId
      ...KelvraCard_kelvra
    }
  }
`;

type Args = {
  /** Which of the local service's kelvras the card shows, by rawId. */
  pickKelvra: string;
};

function Card({ pickKelvra }: Args) {
  const data = useStoryQuery<KelvraCardStoriesQuery>(query);
  const ref = data.kelvras.find((candidate) => candidate.rawId === pickKelvra);
  if (!ref) throw new Error(`The service has no kelvra ${pickKelvra}`);
  return <KelvraCard kelvra={ref} />;
}

// The card refuses a kelvra without a send date: those are shown in a story of their own.
const DRAWN = kelvras.filter((record) => record.sendDateTime).map((record) => record.rawId);
const REFUSED = kelvras.find((record) => !record.sendDateTime)!.rawId;

const meta = {
  title: 'Credentials/KelvraCard',
  component: described(KelvraCard),
  render: (args) => <Card {...args} />,
  decorators: [withNavigator],
  parameters: {
    relay: { query },
    snippet: ({ pickKelvra }: SnippetArgs, { name }: SnippetStory) => {
      const card = jsx('KelvraCard', { kelvra: code('kelvra') });
      const refused = pickKelvra === REFUSED;
      return queryScreen({
        name,
        rawId: String(pickKelvra),
        selection: ['kelvra(rawId: $rawId) {', '  ...KelvraCard_kelvra', '}'],
        read: '{ kelvra }',
        pick: ['if (!kelvra) return null;'],
        render: refused ? jsx('Refusal', {}, card) : card,
        after: refused ? REFUSAL : undefined,
      });
    },
    docs: {
      description: {
        component:
          "The head of a kelvra's detail screen: who issued it (with the organisation's logo), to whom, the " +
          'date it was sent in the issuer\'s time zone, and, when the kelvra holds a "Digital Certificate" or ' +
          '"Digital Card" value with photos, a row that opens the image viewer on them. The screen spreads ' +
          '`KelvraCard_kelvra` in its query and hands the card the reference; the card navigates, so it sits ' +
          'inside a navigation container. It refuses a kelvra without a send date, with "Kelvra" and its rawId, then "has ' +
          'no sendDateTime field": a screen that may meet one draws the card inside an error boundary.',
      },
    },
  },
  args: { pickKelvra: 'kelvra-forklift-2024' },
  argTypes: { pickKelvra: { control: 'select', options: DRAWN } },
} satisfies Meta<Args>;

export default meta;
type Story = StoryObj<Args>;

/**
 * A kelvra with a digital certificate: the last row opens the image viewer. Its "Issued By/To/On" captions
 * (`Colors.gray07`) and the row's `BrandColors.turquoise` on `Colors.jade01` are the kit's colours: the
 * audit's colour-contrast findings on them are accepted exceptions (docs/accessibility-audit.md).
 */
export const WithDigitalRow: Story = {};
export const WithoutDigitalRow: Story = { args: { pickKelvra: 'kelvra-resume' } };

/**
 * A kelvra the service holds without a send date: the card refuses it with its own message, drawn here
 * where the card would be.
 */
export const RefusesWithoutSendDate: Story = {
  args: { pickKelvra: REFUSED },
  argTypes: { pickKelvra: { control: 'select', options: [REFUSED, ...DRAWN] } },
};
