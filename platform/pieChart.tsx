// Pie and ring charts, drawn on react-native-svg by one library on every platform.
import PieChartView from 'react-native-pie-chart';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PieSlice = { value: number; color: string };

type PieChartProps = {
  /** Diameter of the chart. */
  widthAndHeight: number;
  /** Slices clockwise from the top, each over its share of the sum. */
  series: PieSlice[];
  /** Share of the radius left hollow (0 to 1, exclusive); none draws a full pie. */
  coverRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PieChart({ widthAndHeight, series, coverRadius, style, testID }: PieChartProps) {
  // The library throws on a negative slice or a zero sum: clamp, and draw an
  // empty box rather than take the screen down.
  const slices = series.map((s) => ({ color: s.color, value: Number.isFinite(s.value) && s.value > 0 ? s.value : 0 }));
  const drawable = slices.some((s) => s.value > 0);
  return (
    <View testID={testID} style={{ width: widthAndHeight, height: widthAndHeight }}>
      {drawable ? <PieChartView widthAndHeight={widthAndHeight} series={slices} cover={coverRadius} style={style} /> : null}
    </View>
  );
}
