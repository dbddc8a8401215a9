// The bench's floor: a bare Expo app with a drawer, a stack, AsyncStorage and gesture handler,
// nothing else, built from the project's own packages. Whatever the app loads beyond it is ours.
import { useState } from 'react';
import { Text, View, Pressable, Alert, TextInput } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
function Home() {
  const [n, setN] = useState('');
  return (
    <View>
      <Text>Hello home</Text>
      <TextInput testID="in" value={n} onChangeText={setN} />
      <Pressable
        onPress={async () => {
          await AsyncStorage.setItem('k', n);
          Alert.alert('Saved', n);
        }}
      >
        <Text>SAVE</Text>
      </Pressable>
    </View>
  );
}
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="HomeDrawer" component={HomeStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
