/*
 * Navigates to the resource screen and checks which viewer received the file. Each test goes
 * through open, which clears the recorded viewer calls, renders a button, presses it and waits for
 * the screen. The assertions then read the last PDF or the last page from documentViewTesting.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { documentViewTesting } from '@/platform/documentView';
import { renderWithProviders } from '@/testing/renderWithProviders';

const resource = (directUrl: string | null) => ({
  __typename: 'Resource',
  id: 'rs-1',
  title: 'Route Map',
  label: 'PDF',
  directUrl,
});

/**
 * Plays the part of a card: the resource travels as a parameter of the nested Resource route,
 * where the screen reads it.
 */
function Opener({ directUrl }: { directUrl: string | null }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('CardStack', {
          screen: 'Resource',
          params: { resource: resource(directUrl) },
        })
      }
    >
      <Text>Open the resource</Text>
    </Pressable>
  );
}

const open = async (directUrl: string | null) => {
  // The record is shared between tests, so without this reset a toBeNull check could see the
  // viewer of an earlier test.
  documentViewTesting.reset();
  await renderWithProviders(<Opener directUrl={directUrl} />);
  await fireEvent.press(screen.getByText('Open the resource', { includeHiddenElements: true }));
  await screen.findByTestId('resource-screen');
};

describe('ResourceScreen', () => {
  it('shows a PDF address with a query in the PDF view', async () => {
    // The capital extension before a query tests the kind, while the viewer must still get the
    // address unchanged.
    await open('https://q.example/notes/map.PDF?v=2');
    expect(screen.getByText('Route Map')).toBeOnTheScreen();
    expect(documentViewTesting.lastPdf()?.uri).toBe('https://q.example/notes/map.PDF?v=2');
    expect(documentViewTesting.lastPage()).toBeNull();
  });

  it('shows any other file as the only image of a page', async () => {
    await open('https://q.example/pictures/well.jpg?x="1"');
    expect(documentViewTesting.lastPdf()).toBeNull();
    // The quotes in the address must arrive escaped, or the src attribute would end right after
    // x=.
    expect(documentViewTesting.lastPage()?.html).toContain(
      '<img src="https://q.example/pictures/well.jpg?x=&quot;1&quot;"',
    );
  });

  it('shows an empty page without an address', async () => {
    await open(null);
    expect(documentViewTesting.lastPage()?.html).not.toContain('<img');
  });

  it('opens the resource menu from its options button', async () => {
    await open('https://q.example/notes/map.pdf');
    await fireEvent.press(screen.getByLabelText('more'));
    expect(await screen.findByText('Mark Completed')).toBeOnTheScreen();
  });
});
