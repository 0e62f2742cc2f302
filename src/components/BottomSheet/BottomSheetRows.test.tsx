/*
 * Renders the menu row and the sheet header on their own and checks the text, styles, roles and
 * presses that result. Cases that differ only in their props come from tables whose fields also
 * fill in the test names. Each render is awaited before the screen is queried.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BottomSheetHeader } from '@/components/BottomSheet/BottomSheetHeader';
import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { renderWithProviders as render } from '@/testing/renderWithProviders';

describe('sheet menu rows', () => {
  // The title is "Bookmark" in all four cases, even for the complete row, so the last one shows
  // that an inactive row ignores its activeTitle. The undefined and empty cases cover both ways an
  // active row falls back to its title.
  it.each([
    {
      type: 'bookmark',
      isActive: true,
      activeTitle: 'Remove from Bookmarks',
      shows: 'Remove from Bookmarks',
    },
    { type: 'bookmark', isActive: true, activeTitle: undefined, shows: 'Bookmark' },
    { type: 'bookmark', isActive: true, activeTitle: '', shows: 'Bookmark' },
    { type: 'complete', isActive: false, activeTitle: 'Unmark Played', shows: 'Bookmark' },
  ])('a $type row, active $isActive, active title $activeTitle, reads $shows', async (row) => {
    await render(
      <BottomSheetListItem
        type={row.type}
        title="Bookmark"
        activeTitle={row.activeTitle}
        isActive={row.isActive}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText(row.shows)).toBeOnTheScreen();
  });

  it('dims a disabled row without taking its press away', async () => {
    const onPress = jest.fn();
    await render(
      <BottomSheetListItem type="download" title="Download" isDisabled onPress={onPress} />,
    );
    expect(screen.getByTestId('sheet-row-download')).toHaveStyle({ opacity: 0.4 });
    // Finding the button by the name "Download" also checks that the title serves as the
    // accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(onPress).toHaveBeenCalled();
  });

  // 'something-else' is not a listed kind and must still be laid out like an ordinary row; of
  // these three, only 'close' is centred.
  it.each([
    { type: 'close', justifyContent: 'center' as const, titleMargin: false },
    { type: 'download', justifyContent: 'flex-start' as const, titleMargin: true },
    { type: 'something-else', justifyContent: 'flex-start' as const, titleMargin: true },
  ])('a $type row: laid out $justifyContent, title margin $titleMargin', async (row) => {
    await render(<BottomSheetListItem type={row.type} title="Title" />);
    expect(screen.getByTestId(`sheet-row-${row.type}`)).toHaveStyle({
      justifyContent: row.justifyContent,
    });
    const title = expect(screen.getByText('Title'));
    // The row asks for the margin by its theme name 'l', which comes out as 16 here. The close row
    // is only checked for not having that value.
    if (row.titleMargin) title.toHaveStyle({ marginLeft: 16 });
    else title.not.toHaveStyle({ marginLeft: 16 });
  });

  // The row passes the button role whether or not it has an onPress, so this pins down how
  // TouchableWithScale treats a missing handler.
  it('without an action is no button at all', async () => {
    await render(<BottomSheetListItem type="share" title="Share" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the sheet header', () => {
  it('shows the artwork block only with an address, and the spinner only while loading', async () => {
    const plain = await render(<BottomSheetHeader title="Episode" type="PODCAST" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.queryByTestId('sheet-header-loading')).toBeNull();
    // The first header is taken down so that the queries below can only find elements of the
    // second one.
    await plain.unmount();
    await render(
      <BottomSheetHeader
        title="Episode"
        type="PODCAST"
        avatar="https://img.example/a.png"
        isLoading
      />,
    );
    expect(screen.getByTestId('avatar')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-header-loading')).toBeOnTheScreen();
    expect(screen.getByText('PODCAST')).toBeOnTheScreen();
  });
});
