import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
};

// In a browser the page lives in a frame. The sandbox leaves out top navigation, so however the page moves,
// it can never take the app's own window away; links it opens in a new window go to a new tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ uri, style }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      <iframe src={uri} sandbox={SANDBOX} style={frameStyle} title={uri} />
    </View>
  );
}

// A flex child of the column, so it takes the whole height the screen gives it.
const frameStyle = { border: 0, flex: 1, width: '100%' };

const styles = StyleSheet.create({
  page: { flex: 1 },
});
