import { Text, View } from 'react-native';

// Placeholder root until the provider tree and the navigation container are in place.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quillbay</Text>
    </View>
  );
}
