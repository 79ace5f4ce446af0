// The bare stack: the app's navigation, state tree, server-state cache, text lookup and vector drawing, with
// one screen inside their providers. What the app's entry carries beyond this is the app's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { createContext, useContext, useLayoutEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const translator = createInstance();
translator.use(initReactI18next).init({
  resources: { pl: { translation: {} } },
  lng: 'pl',
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  interpolation: { escapeValue: false },
});

const Store = types.model('Store', { visits: 0 }).actions((self) => ({
  visit() {
    self.visits += 1;
  },
}));
const store = Store.create();
const StoreContext = createContext(store);
const queryClient = new QueryClient();

const Screen = observer(function Screen() {
  const { t } = useTranslation();
  const { visits } = useContext(StoreContext);
  useQuery({ queryKey: ['start'], queryFn: async () => visits });
  useLayoutEffect(() => performance.mark('root-first-render'), []);
  return (
    <View>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#137A2A" />
      </Svg>
      <Text>{t('Baseline')}</Text>
    </View>
  );
});

const Tabs = createBottomTabNavigator();
const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Start" component={Screen} />
  </Tabs.Navigator>
);
const Stack = createNativeStackNavigator();

registerRootComponent(() => (
  <QueryClientProvider client={queryClient}>
    <StoreContext.Provider value={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreContext.Provider>
  </QueryClientProvider>
));
