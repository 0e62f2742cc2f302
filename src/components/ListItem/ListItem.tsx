import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { ColorName } from '@/theme';

export interface ListItemProps {
  title: string;
  titleColor?: ColorName;
  /** Lets a long title take several lines instead of cutting it to one. */
  wrapTitle?: boolean;
  subTitle?: string;
  subTitleColor?: ColorName;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the row, inside the pressable area. */
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** A settings-style row: a title, an optional subtitle and optional parts on either side. */
export function ListItem({
  title,
  titleColor = 'Text',
  wrapTitle = false,
  subTitle,
  subTitleColor = 'AlternateText',
  LeftComponent,
  RightComponent,
  onPress,
  disabled = false,
  style,
  children,
  accessibilityLabel,
}: ListItemProps) {
  return (
    <TouchableWithScale
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <ThemedBox
        testID="list-item-row"
        flexDirection="row"
        alignItems="center"
        paddingVertical="l"
        marginRight="l"
        style={[style, disabled ? { opacity: 0.5 } : undefined]}
      >
        {LeftComponent ? <ThemedBox marginRight="l">{LeftComponent}</ThemedBox> : null}
        <ThemedBox flex={1} justifyContent="center">
          <ThemedText color={titleColor} numberOfLines={wrapTitle ? undefined : 1}>
            {title}
          </ThemedText>
          {subTitle ? <ThemedText color={subTitleColor}>{subTitle}</ThemedText> : null}
        </ThemedBox>
        {RightComponent ? <ThemedBox marginLeft="l">{RightComponent}</ThemedBox> : null}
      </ThemedBox>
      {children}
    </TouchableWithScale>
  );
}
ListItem.displayName = 'ListItem';
