import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { showSnackbar } from '@/components/Snackbar/showSnackbar';
import type { RootStackParamList } from '@/navigation/routes';

/**
 * The snackbar that confirms a bookmark, with the way to the bookmarks list. Usable from
 * screens and from the bottom sheet's contents alike: the navigation it takes is the nearest
 * one, and a route name it does not know travels up to the root stack.
 */
export const useSnackbar = (): { showBookmarkSnackbar: () => void } => {
  const { dismissBottomSheet } = useBottomSheet();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const showBookmarkSnackbar = useCallback(() => {
    showSnackbar({
      kind: 'bookmark',
      text: 'Bookmarked',
      duration: 'long',
      action: {
        text: 'View Bookmarks',
        onPress: () => {
          dismissBottomSheet();
          navigation.navigate('BottomTab', { screen: 'MeTab', params: { screen: 'Bookmarks' } });
        },
      },
    });
  }, [dismissBottomSheet, navigation]);

  return { showBookmarkSnackbar };
};
