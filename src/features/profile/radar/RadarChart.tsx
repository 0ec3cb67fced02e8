/*
 * Draws the geometry computed by radarGeometry as SVG and describes it in one spoken label. The
 * values and window width go in; rings, value shape, dots and labels come back as ready
 * coordinates, so no position is worked out here. Later shapes paint over earlier ones, which
 * fixes the drawing order.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Polygon, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { colorOpacity } from '@/components/utils/colorOpacity';

import { radarGeometry, toSvgPoints } from './radarGeometry';

export type RadarChartProps = { fandomEq?: readonly number[] | null };

const SHAPE_FILL = colorOpacity(Colors.LightRed, '60');

/** The five Ruzara DUDE values as a pentagon radar; it only draws. */
function RadarChartView({ fandomEq }: RadarChartProps) {
  const { width } = useWindowDimensions();
  // The array is compared by reference, so a new array with equal numbers is computed again.
  const geometry = useMemo(() => radarGeometry(fandomEq, width), [fandomEq, width]);
  const { area, canvasHeight, rings, valuePoints, labels, axes } = geometry;
  // The copy matters: sort works in place and would reorder the memoized axes. Values [5, 1, 2, 3,
  // 4] are read out starting with "Senior(S) 5, Extrovert(E) 1".
  const summary = axes
    .slice()
    .sort((a, b) => a.displayOrder - b.displayOrder)
    .map(({ chartName, value }) => `${chartName} ${value}`)
    .join(', ');

  // Rings are filled, so they must run from largest to smallest or the big one would cover the
  // rest. A 360-wide window gives a 320 by 200 viewBox in a canvas 208 high.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`Ruzara DUDE: ${summary}`}>
      <Svg
        width="100%"
        height={canvasHeight}
        viewBox={`0 0 ${area.width} ${area.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {rings.map((ring, index) => (
          <Polygon
            key={`ring-${index}`}
            points={toSvgPoints(ring)}
            stroke={Colors.Grey}
            strokeWidth={1}
            fill={Colors.White}
          />
        ))}
        <Polygon
          points={toSvgPoints(valuePoints)}
          stroke={Colors.LightRed}
          strokeWidth={1.5}
          strokeDasharray="5,5"
          fill={SHAPE_FILL}
        />
        {valuePoints.map((point, index) => (
          <Circle
            key={`dot-${index}`}
            cx={point.x}
            cy={point.y}
            r={2}
            stroke={Colors.LightRed}
            strokeWidth={2}
            fill={Colors.LightRed}
          />
        ))}
        {labels.map((label) => (
          <SvgText
            key={label.name}
            x={label.x}
            y={label.y}
            textAnchor="middle"
            fontFamily={Fonts.main}
            fontSize={12}
            fill={Colors.LightRed}
          >
            {label.name}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/**
 * Skips rendering while the parent passes the same array; a change of window width still gets
 * through, as it comes from a hook.
 */
export const RadarChart = memo(RadarChartView);
