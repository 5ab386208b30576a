// The web: the same charts, with the library (and the d3 shapes under it) fetched
// when a chart is first drawn, so the start-up scripts need not carry them; the
// chart's box holds its place until then.
import { View } from 'react-native';

import { onDemandLibrary } from './onDemandLibrary';
import type { PieChart as PhonePieChart } from './pieChart';

export type { PieSlice } from './pieChart';

const pieLibrary = onDemandLibrary(() => import('react-native-pie-chart'));

export const PieChart: typeof PhonePieChart = function PieChart({ widthAndHeight, series, coverRadius, style, testID }) {
  // As on phones: the library throws on a negative slice or a zero sum.
  const slices = series.map((s) => ({ color: s.color, value: Number.isFinite(s.value) && s.value > 0 ? s.value : 0 }));
  const drawable = slices.some((s) => s.value > 0);
  const library = pieLibrary.useLibrary(drawable);
  return (
    <View testID={testID} style={{ width: widthAndHeight, height: widthAndHeight }}>
      {drawable && library ? <library.default widthAndHeight={widthAndHeight} series={slices} cover={coverRadius} style={style} /> : null}
    </View>
  );
};
