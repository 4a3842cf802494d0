// The text lookup and the platform layer are set up before any screen renders.
import '@/locales/i18n';

import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastComponent } from '@/components/Toast';
import { installStandIns } from '@/native/installStandIns';
import { loginGatedScreen } from '@/navigation/loginGate';
import { AppInitializer } from '@/startup/AppInitializer';
import { store } from '@/store';

installStandIns();

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppInitializer>
          {/* Screens draw their own headers; the router's is never shown. */}
          <Stack screenOptions={{ headerShown: false }} screenLayout={loginGatedScreen}>
            <Stack.Screen name="index" />
          </Stack>
          <ToastComponent />
        </AppInitializer>
      </Provider>
    </SafeAreaProvider>
  );
}
