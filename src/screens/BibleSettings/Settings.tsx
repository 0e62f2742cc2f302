/*
 * Shows the font rows and a list of display switches under a header that closes the page. The
 * switches are worked out from the stored settings and from whether the page was opened for the
 * movement reader; flipping one dispatches its key and new value, and the changed store brings a
 * new list. Nothing is kept locally, so there is no save step and closing discards nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { Header } from '@/components/Header';
import { ListItemSwitch } from '@/components/ListItemSwitch/ListItemSwitch';
import { SettingsGroup } from '@/components/SettingsGroup/SettingsGroup';
import { ThemedBox } from '@/components/ThemedBox';
import type { BibleSettingsStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { readerSettingsSelector, setReaderSetting } from '@/state/slices/bible';

import { FontSelector } from './FontSelector';
import { readerSwitches } from './readerSwitches';

/** The reader's font and display switches, for the Bible tab or for the movement reader. */
export function Settings() {
  const { params } = useRoute<RouteProp<BibleSettingsStackParamList, 'BibleSettings'>>();
  const { navigation } = useRootNavigation();
  const dispatch = useTypedDispatch();
  const settings = useTypedSelector(readerSettingsSelector);
  // Rebuilt on each render because the list itself depends on the values: with verse numbers off,
  // the resources switch is left out. Missing params count as the Bible tab.
  const switches = readerSwitches(settings, params?.isInMovementReader ?? false);

  // Each switch is keyed by its setting, so the others keep their identity when one appears or
  // goes. The divider comes before every switch but the first, which leaves none at the list's
  // end.
  return (
    <ThemedBox flex={1} backgroundColor="BackgroundTertiary">
      <Header
        title="Settings"
        leftIcon="close"
        onLeftIconPress={() => navigation.goBack()}
        withSafeAreaInsets={false}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <SettingsGroup
          marginTop="xl"
          padding="m"
          borderWidth={1}
          borderColor="Border"
          testID="font-settings"
        >
          <FontSelector />
        </SettingsGroup>
        <SettingsGroup marginTop="l" borderWidth={1} borderColor="Border" testID="switches">
          {switches.map(({ title, setting, value }, position) => (
            <Fragment key={setting}>
              {position > 0 && <Divider />}
              <ListItemSwitch
                title={title}
                value={value}
                onValueChange={(next) => dispatch(setReaderSetting({ setting, value: next }))}
              />
            </Fragment>
          ))}
        </SettingsGroup>
      </ScrollView>
    </ThemedBox>
  );
}
Settings.displayName = 'Settings';
