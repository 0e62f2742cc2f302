/*
 * Draws a row of tabs and reports the pressed one. The selection lives with the caller: a press
 * only calls onTabChange, and the line moves once a new selectedTab comes in.
 */
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { SeriesTab } from '@/screens/Series/seriesContent';

export type SeriesTabsProps = {
  tabs: readonly SeriesTab[];
  /**
   * Should match one of the tabs by name; if none matches, no tab is underlined.
   */
  selectedTab: SeriesTab;
  onTabChange: (tab: SeriesTab) => void;
};

/** The underlined text tabs of a series page; the line is transparent on the others so nothing moves. */
export function SeriesTabs({ tabs, selectedTab, onTabChange }: SeriesTabsProps) {
  return (
    <ThemedBox flexDirection="row" paddingHorizontal="m" paddingTop="m" testID="series-tabs">
      {tabs.map((tab) => {
        // Compared by name, not by object, because seriesTabs builds new tab objects on each call.
        // The name is also the React key, so names must differ within a row.
        const selected = tab.name === selectedTab.name;
        return (
          <TouchableWithScale
            key={tab.name}
            onPress={() => onTabChange(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`series-tab-${tab.name}`}
          >
            <ThemedBox marginRight="l" paddingBottom="xs">
              <ThemedText variant="h5" color="Text">
                {tab.name}
              </ThemedText>
              <ThemedBox
                height={4}
                marginTop="xs"
                backgroundColor={selected ? 'Text' : 'Transparent'}
                testID={selected ? 'series-tab-selected-line' : undefined}
              />
            </ThemedBox>
          </TouchableWithScale>
        );
      })}
    </ThemedBox>
  );
}
