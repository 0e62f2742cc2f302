/*
 * Checks the full category list in two respects: the content it draws for a category, and how its
 * header bar reacts to scrolling. Scroll events are fired by hand, since nothing is laid out or
 * moved in the test renderer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/theme';

import { VideoCategoryViewAllScreen } from './VideoCategoryViewAllScreen';

const TITLE = 'Old Testament Overviews';

/**
 * The same id goes to the route and to the mock, so the screen's query finds its answer.
 */
const renderList = async (categoryId: string) => {
  const { Navigation } = createRouteRecorder({ screenParams: { id: categoryId } });
  await renderWithProviders(<VideoCategoryViewAllScreen />, {
    graphqlMocks: [
      {
        request: { query: GET_COMPLETE_VIDEO_CATEGORY, variables: { categoryId } },
        result: { data: answerOf(GET_COMPLETE_VIDEO_CATEGORY, { categoryId }) },
      },
    ],
    Navigation,
  });
};

describe('the full list of a category', () => {
  it("lists the Old Testament row's category under its title and description", async () => {
    await renderList('12');
    expect(await screen.findByText('Overview: Beginnings')).toBeOnTheScreen();
    expect(screen.getByText('Overview: Songs')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByText(/^One drawing per book of the Old Testament/)).toBeOnTheScreen();
  });

  it('names the category in its header, on a solid bar, only while scrolled past 40 points', async () => {
    await renderList('12');
    await screen.findByText('Overview: Beginnings');
    // The list's own scroll handling reads the content and viewport sizes as well as the offset,
    // so the event carries all three.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('category-video-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // Flattening merges a style that may be nested arrays into one object, from which the colour
    // can be read.
    const barColour = () =>
      StyleSheet.flatten(screen.getByTestId('category-header-bar').props.style).backgroundColor;
    // At rest the only title is the heading inside the list.
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    expect(barColour()).toBeUndefined();
    // The limit is exclusive: 41 turns the bar solid and adds a second title, while 40 already
    // clears it again.
    await scrollTo(41);
    expect(screen.getAllByText(TITLE)).toHaveLength(2);
    expect(barColour()).toBe(lightTheme.colors.Background);
    await scrollTo(40);
    expect(barColour()).toBeUndefined();
    // The header's title leaves once it has faded out.
    await waitFor(() => expect(screen.getAllByText(TITLE)).toHaveLength(1));
  });
});
