/*
 * Login route: hides the header, enables the horizontal gesture and renders the login screen,
 * imported dynamically through lazyScreen.
 */
import { Stack } from 'expo-router';

import { lazyScreen } from '@/navigation/lazyScreen';

const LoginScreen = lazyScreen(() => import('@/login/LoginScreen').then((module) => module.LoginScreen));

export default function LoginRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: true, gestureDirection: 'horizontal' }} />
      <LoginScreen />
    </>
  );
}
