import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../config/colors';

// Stands in for screens that are not built yet; shows which route was reached.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Background },
  text: { color: Colors.TextPrimary, fontSize: 16 },
});
