import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0D12' }}>
      <Text style={{ color: '#fff' }}>Tavirelo</Text>
    </View>
  );
}
