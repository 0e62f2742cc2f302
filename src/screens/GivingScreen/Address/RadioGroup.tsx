/*
 * Renders options as a list of radio inputs with at most one marked as selected. The selection is
 * owned by the parent: a press only reports the new id, and the mark moves once the parent passes
 * it back as selectedId.
 */
import { RadioInput } from '@/components/RadioInput/RadioInput';
import { ThemedBox } from '@/components/ThemedBox';

export interface RadioOption {
  id: string;
  label: string;
}

export interface RadioGroupProps {
  accessibilityLabel?: string;
  radioOptions: readonly RadioOption[];
  /**
   * An id that matches no option leaves every radio unmarked.
   */
  selectedId: string;
  onPress?: (id: string) => void;
}

/** A single choice among a few options, in a rounded box. */
export function RadioGroup({
  accessibilityLabel = 'radio group',
  radioOptions,
  selectedId,
  onPress,
}: RadioGroupProps) {
  const handlePress = (id: string) => {
    // With "2" selected, pressing "2" again is ignored while pressing "3" is reported, so the
    // parent hears of real changes only. An empty id or a missing handler also ends here.
    if (id && id !== selectedId && onPress) onPress(id);
  };
  return (
    <ThemedBox
      backgroundColor="BackgroundSecondary"
      borderRadius="l"
      paddingLeft="l"
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {radioOptions.map((option, index) => {
        const isSelected = option.id === selectedId;
        return (
          <RadioInput
            key={option.id}
            label={option.label}
            isSelected={isSelected}
            isLast={index === radioOptions.length - 1}
            accessibilityLabel={
              isSelected ? `Currently selected radio input ${option.label}` : option.label
            }
            onPress={() => handlePress(option.id)}
          />
        );
      })}
    </ThemedBox>
  );
}
RadioGroup.displayName = 'RadioGroup';
