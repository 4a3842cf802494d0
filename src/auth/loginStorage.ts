import { secureStore } from '@/platform/secureStore';

/** Secure key of the login token; logged in means it holds a non-empty text. */
export const AUTH_TOKEN_KEY = 'authToken';

/** Secure key of the cached profile, the JSON text of a `UserInfo`. */
export const USER_INFO_KEY = 'userInfo';

/** Ends the stored login: the token and the cached profile go together. */
export async function clearStoredLogin(): Promise<void> {
  await Promise.all([secureStore.deleteItemAsync(AUTH_TOKEN_KEY), secureStore.deleteItemAsync(USER_INFO_KEY)]);
}
