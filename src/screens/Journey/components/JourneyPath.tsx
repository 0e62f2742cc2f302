import { line, curveNatural } from 'd3-shape';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PathSection } from '@/screens/Journey/journeyList';
import { useTheme } from '@/theme';

import { journeyPathMargins, journeyPathPoints, type Point } from './journeyPathPoints';

export type JourneyPathProps = {
  currentPath: PathSection;
  nextPath?: PathSection;
  complete: boolean;
};

// The path keeps the width the window had at start, as the rows' layout does.
const WINDOW_WIDTH = Dimensions.get('window').width;

const naturalCurve = line<Point>()
  .x(([x]) => x)
  .y(([, y]) => y)
  .curve(curveNatural);

const DASH = 8;

/**
 * The dashed curve from a row's avatar to the next row's, behind the avatars: a solid stroke
 * (the brand colour once the row's study is complete) cut into dashes by a wider one in the
 * page's own colour.
 */
function JourneyPathView({ currentPath, nextPath, complete }: JourneyPathProps) {
  const { colors } = useTheme();
  const d = naturalCurve(journeyPathPoints(WINDOW_WIDTH, currentPath, nextPath)) ?? '';
  return (
    <View style={styles.piece} pointerEvents="none" testID="journey-path">
      <Svg
        width={WINDOW_WIDTH}
        height={currentPath.height}
        style={journeyPathMargins(currentPath, nextPath)}
      >
        <Path
          d={d}
          fill="none"
          stroke={complete ? colors.BrandBlue : colors.Border}
          strokeWidth={4}
          testID="journey-path-line"
        />
        <Path
          d={d}
          fill="none"
          stroke={colors.Background}
          strokeWidth={5}
          strokeDasharray={[DASH, DASH]}
        />
      </Svg>
    </View>
  );
}

export const JourneyPath = memo(JourneyPathView);
JourneyPath.displayName = 'JourneyPath';

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 99, left: 65, right: 65, zIndex: -100 },
});
