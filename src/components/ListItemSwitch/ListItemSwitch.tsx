import { useEffect, useState, type ReactNode } from 'react';
import { Switch } from 'react-native';

import { ListItem } from '@/components/ListItem/ListItem';
import { useAutoHitSlop } from '@/components/TouchableWithScale';
import { useTheme } from '@/theme';

export interface ListItemSwitchProps {
  title: string;
  LeftComponent?: ReactNode;
  children?: ReactNode;
  /** The owner's value; the switch always comes back to it. */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  isDisabled?: boolean;
}

/**
 * A row with an on/off switch. A flip shows at once and goes to the owner; a flip the owner
 * does not take over springs back after the next drawing.
 */
export function ListItemSwitch({
  title,
  LeftComponent,
  children,
  value = false,
  onValueChange,
  isDisabled = false,
}: ListItemSwitchProps) {
  const { colors } = useTheme();
  const { hitSlop, onLayout } = useAutoHitSlop();
  const [shown, setShown] = useState(value);
  // After a drawing in which the two differ, the switch goes back to the owner's value: a flip
  // shows for one drawing and stays only if the owner takes it over.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spring-back is this rule
    if (shown !== value) setShown(value);
  }, [shown, value]);

  return (
    <ListItem
      title={title}
      titleColor={isDisabled ? 'Border' : 'Text'}
      LeftComponent={LeftComponent}
      RightComponent={
        <Switch
          accessibilityLabel={title}
          value={shown}
          disabled={isDisabled}
          trackColor={{
            false: colors.AlternateText,
            true: isDisabled ? colors.Border : colors.Success,
          }}
          thumbColor={colors.White}
          // The browser's switch draws its thumb in a colour of its own while on, unless told.
          {...{ activeThumbColor: colors.White }}
          hitSlop={hitSlop}
          onLayout={onLayout}
          onValueChange={(next) => {
            setShown(next);
            onValueChange?.(next);
          }}
        />
      }
    >
      {children}
    </ListItem>
  );
}
ListItemSwitch.displayName = 'ListItemSwitch';
