/*
 * Home route: enables the horizontal navigation gesture and renders the home screen.
 */
import { Stack } from 'expo-router';

import { HomeScreen } from '@/home/HomeScreen';

export default function HomeRoute() {
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: true, gestureDirection: 'horizontal' }} />
      <HomeScreen />
    </>
  );
}
