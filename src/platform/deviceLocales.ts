/*
 * Exposes expo-localization's getLocales unchanged as the platform layer's locale source.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export const deviceLocales = { getLocales } satisfies DeviceLocales;
