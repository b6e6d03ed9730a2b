/*
 * Passes the title text and the container style on to the general card strip, under that strip's
 * own prop names.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CardBottomSection } from '../../../components/CardBottomSection';

type VodCardBottomSectionProps = {
  containerStyle?: StyleProp<ViewStyle>;
  vodTitle?: string;
};

export function VodCardBottomSection({ containerStyle, vodTitle }: VodCardBottomSectionProps) {
  return <CardBottomSection style={containerStyle} title={vodTitle} />;
}
