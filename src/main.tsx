import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="root">
      <Text>Hello</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(App);
}
