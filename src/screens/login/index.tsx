import { Stack } from 'expo-router';

import { LoginScreen } from '@/login/LoginScreen';

export default function LoginRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: true, gestureDirection: 'horizontal' }} />
      <LoginScreen />
    </>
  );
}
