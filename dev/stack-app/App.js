// The blank app plus the libraries our login route needs at start: the root wrappers, the keyboard-aware
// scroll (which brings the animation library), the toast host, the loader's circle, translation, HTTP,
// storage, device facts and reachability. It shows what the libraries alone cost before any app code.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create as createClient } from 'axios';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { Circle } from 'react-native-progress';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

createInstance().use(initReactI18next).init({ lng: 'en', resources: {} });
const client = createClient();
const libraries = [AsyncStorage, NetInfo, Device.deviceType, SecureStore, client];

const Stack = createNativeStackNavigator();

function LoginScreen() {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Circle size={40} progress={1} />
      <Text>{`Blank with ${libraries.length} libraries`}</Text>
      <TextInput testID="login-ready" placeholder="Login" />
    </KeyboardAwareScrollView>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="LoginScreen" component={LoginScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast />
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
