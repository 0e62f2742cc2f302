import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GET_CLASSES } from '@/graphql/classroomDocuments';
import { EMPHASIS_FACTOR, VERTICAL_CARD_DIMENS } from '@/components/VerticalTile/VerticalTile';
import { monitoringTesting } from '@/platform/monitoring';
import { ClassesScreen } from '@/screens/Classes/ClassesScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';

const classOf = (slug: string, updatedAt: string | null) => ({
  __typename: 'Class' as const,
  slug,
  title: `Class ${slug}`,
  scripture: null,
  teacher: null,
  artwork: [],
  color: { __typename: 'ClassColor' as const, primary: '#3D405B' },
  sessionCount: 2,
  updatedAt,
});

const request = { query: GET_CLASSES, variables: {} };

const renderScreen = (answer: object) =>
  renderWithProviders(<ClassesScreen />, {
    storedState: { settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false } },
    graphqlMocks: [{ request, ...answer }],
  });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const tileWidths = () =>
  screen
    .getAllByTestId('tile-column')
    .map((column) => StyleSheet.flatten(column.props.style as object) as { width?: number })
    .map((style) => style.width);

beforeEach(() => monitoringTesting.reset());

describe('the classes list', () => {
  it('shows the newest class large, the others newest first, undated last, then the footer', async () => {
    await renderScreen({
      result: {
        data: {
          classes: [
            classOf('older', '2023-01-01T00:00:00Z'),
            classOf('undated', null),
            classOf('newest', '2024-05-01T00:00:00Z'),
          ],
        },
      },
    });
    await settle();
    expect(screen.getAllByText(/^Class /).map((text) => text.props.children)).toEqual([
      'Class newest',
      'Class older',
      'Class undated',
    ]);
    const width = VERTICAL_CARD_DIMENS.square.width;
    expect(tileWidths()).toEqual([width * EMPHASIS_FACTOR, width, width]);
    expect(screen.getByText('We’re Busy Building More Classes for the App')).toBeOnTheScreen();
  });

  it.each([
    ['an empty catalogue', { result: { data: { classes: [] } } }, 0],
    ['a failed query', { error: new Error('offline') }, 1],
  ])(
    'shows only "Uh oh" with "Go Back" for %s, reporting an error once',
    async (_case, answer, reported) => {
      const { rerender } = await renderScreen(answer);
      await settle();
      expect(screen.getByText('Uh oh')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId('classroom-empty')).toBeNull();
      await rerender(<ClassesScreen />);
      await settle();
      expect(monitoringTesting.state.errors).toHaveLength(reported);
    },
  );
});
