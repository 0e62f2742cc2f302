import Svg, { Circle, Path } from 'react-native-svg';

/** The placeholder of an avatar whose content is not open yet: a ring crossed by a path. */
export function DisabledMovementDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="disabled-movement">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7 17 L17 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
