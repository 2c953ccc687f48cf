import { Text, View } from 'react-native';

// Temporary root until the shell lands.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Pofi</Text>
    </View>
  );
}
