import { NativeModules } from 'react-native';

/**
 * The first native module registered under one of `names` that offers
 * `requiredMethod` (any module when none is named).
 */
export function findNativeModule<T extends object>(names: readonly string[], requiredMethod?: keyof T): T | null {
  for (const name of names) {
    const candidate: unknown = NativeModules[name];
    if (candidate && typeof candidate === 'object') {
      if (!requiredMethod || typeof (candidate as T)[requiredMethod] === 'function') return candidate as T;
    }
  }
  return null;
}
