import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { WIDGET_COLORS } from './theme';

interface DividerProps {
  width?: DimensionValue;
  height?: number;
  color?: string;
  /** Applied last; can override the rest. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain line that stretches across its parent's cross axis. */
export function Divider({
  width = '100%',
  height = 1,
  color = WIDGET_COLORS.DIVIDER,
  style,
  testID,
}: DividerProps) {
  return <View style={[{ width, height, backgroundColor: color, alignSelf: 'stretch' }, style]} testID={testID} />;
}
