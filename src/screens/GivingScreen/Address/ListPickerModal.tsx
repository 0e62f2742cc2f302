/*
 * Presents named entries as a scrolling list of buttons in a sheet over a dimmed screen. It holds
 * no state: the parent controls visibility through isOpen and learns of a choice through
 * onSelected. The country and state pickers are both thin wrappers around it.
 */
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';

/**
 * The least an entry must have. The id serves as the React key, so it must be unique within the
 * list; the name is both shown and read out by screen readers.
 */
interface Entry {
  id: number;
  name: string;
}

/**
 * Generic over the entry type, so onSelected returns the caller's own type, with fields such as
 * code or states, and not just id and name.
 */
export interface ListPickerModalProps<Item extends Entry> {
  isOpen: boolean;
  entries: readonly Item[];
  /**
   * The parent must set isOpen to false in response, or the list stays up.
   */
  onSelected: (entry: Item) => void;
  accessibilityLabel: string;
}

/** A full-screen list that closes only by choosing one of its entries. */
export function ListPickerModal<Item extends Entry>({
  isOpen,
  entries,
  onSelected,
  accessibilityLabel,
}: ListPickerModalProps<Item>) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" statusBarTranslucent>
      <ThemedBox flex={1} style={styles.backdrop} paddingTop="xl">
        <ThemedBox
          flex={1}
          backgroundColor="Background"
          borderTopLeftRadius="l"
          borderTopRightRadius="l"
          overflow="hidden"
          accessibilityLabel={accessibilityLabel}
        >
          <ScrollView>
            {entries.map((entry) => (
              <TouchableWithScale
                key={entry.id}
                onPress={() => onSelected(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
              >
                <ThemedBox paddingHorizontal="l" paddingVertical="m">
                  <ThemedText variant="h5">{entry.name}</ThemedText>
                </ThemedBox>
                <Divider />
              </TouchableWithScale>
            ))}
          </ScrollView>
        </ThemedBox>
      </ThemedBox>
    </Modal>
  );
}
ListPickerModal.displayName = 'ListPickerModal';

/**
 * The Modal itself is transparent, so this 80 percent black is what dims the screen behind the
 * sheet.
 */
const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' } });
