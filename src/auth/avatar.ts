import type { ImageSourcePropType } from 'react-native';

import { secureStore } from '@/platform/secureStore';

import { AUTH_TOKEN_KEY } from './loginStorage';

/** The 16 built-in avatars; the profile's `avatar` is the key. */
export const AVATAR_MAP: Record<number, ImageSourcePropType> = {
  0: require('../../assets/avator/avatar-0.png'),
  1: require('../../assets/avator/avatar-1.png'),
  2: require('../../assets/avator/avatar-2.png'),
  3: require('../../assets/avator/avatar-3.png'),
  4: require('../../assets/avator/avatar-4.png'),
  5: require('../../assets/avator/avatar-5.png'),
  6: require('../../assets/avator/avatar-6.png'),
  7: require('../../assets/avator/avatar-7.png'),
  8: require('../../assets/avator/avatar-8.png'),
  9: require('../../assets/avator/avatar-9.png'),
  10: require('../../assets/avator/avatar-10.png'),
  11: require('../../assets/avator/avatar-11.png'),
  12: require('../../assets/avator/avatar-12.png'),
  13: require('../../assets/avator/avatar-13.png'),
  14: require('../../assets/avator/avatar-14.png'),
  15: require('../../assets/avator/avatar-15.png'),
};

/** Shown while nobody is logged in. */
export const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/avator/default-avator.png');

/** The avatar key of a profile's `avatar`: a number or its decimal text; anything else is 0. */
export function avatarIndex(avatar: unknown): number {
  const index = typeof avatar === 'string' && /^\d+$/.test(avatar) ? Number(avatar) : avatar;
  return typeof index === 'number' && index in AVATAR_MAP ? index : 0;
}

const LEADING_INTEGER = /^[+-]?\d+/;

/**
 * The picker's starting choice for a stored `avatar`: the whole number its
 * text begins with (the rest ignored) when that is a picture's key, else 0.
 */
export function avatarChoice(avatar: unknown): number {
  if (typeof avatar !== 'number' && typeof avatar !== 'string') return 0;
  const digits = LEADING_INTEGER.exec(String(avatar));
  const index = digits ? Number(digits[0]) : 0;
  return index in AVATAR_MAP ? index : 0;
}

function hasStoredToken(): boolean {
  try {
    return Boolean(secureStore.getItem(AUTH_TOKEN_KEY));
  } catch {
    return false;
  }
}

/** The picture for a profile's `avatar`, answered at once; logged out, always the default picture. */
export function getAvatarSource(avatar: unknown): ImageSourcePropType {
  return hasStoredToken() ? AVATAR_MAP[avatarIndex(avatar)] : DEFAULT_AVATAR;
}
