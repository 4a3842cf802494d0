import { Stack } from 'expo-router';
import { lazy, Suspense } from 'react';

const LoginScreen = lazy(() => import('@/login/LoginScreen').then((module) => ({ default: module.LoginScreen })));

export default function LoginRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: true, gestureDirection: 'horizontal' }} />
      <Suspense>
        <LoginScreen />
      </Suspense>
    </>
  );
}
