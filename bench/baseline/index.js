// A plain Expo app with the libraries the app uses and one screen of text: the yardstick for how much
// JavaScript the first screen of the app costs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Platform, Text } from 'react-native';
import { PaperProvider, Button } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';
import Svg, { Circle } from 'react-native-svg';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

void createInstance()
  .use(initReactI18next)
  .init({ lng: 'en', resources: { en: { t: { hello: 'Hello' } } } });
const slice = createSlice({ name: 's', initialState: { n: 0 }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'b', storage: AsyncStorage }, slice.reducer),
  middleware: (m) => m({ serializableCheck: false }),
});
const persistor = persistStore(store);
const schema = object({ name: string().required() });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const { t } = useTranslation('t');
  useForm({ defaultValues: { name: '' } });
  void schema;
  return (
    <>
      <Text testID="baseline">{t('hello')}</Text>
      <Svg width={20} height={20}>
        <Circle cx={10} cy={10} r={8} fill="#2DABDE" />
      </Svg>
      <Button>OK</Button>
    </>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <PaperProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Main" component={TabScreens} />
                </Stack.Navigator>
              </NavigationContainer>
              <Toast />
            </PaperProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('baseline', () => App);
if (Platform.OS === 'web')
  AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
