// The floor the app's first screen is measured against: the same stack, one screen, one text.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Only() {
  return (
    <View testID="bare-screen">
      <Text>Bare</Text>
    </View>
  );
}

function Bare() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Bare);
