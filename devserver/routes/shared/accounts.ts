import { localTimestamp } from './fields';

/** One account of the stand-in; signing in with a new number creates one. */
export interface Account {
  id: string;
  phone: string;
  phoneArea: string;
  nickname: string;
  /** A number as seeded, a decimal text once the app has changed it. */
  avatar: number | string;
  createTime: string;
}

export const DEMO_USER_ID = 'user-1';
export const DEMO_PHONE = '13800138000';

let accounts = new Map<string, Account>();
let nextId = 1;
const deletionListeners: ((id: string) => void)[] = [];

/** Stores that keep data of an account register here to drop it when the account is deleted. */
export function onAccountDeleted(listener: (id: string) => void): void {
  deletionListeners.push(listener);
}

export function resetAccounts(): void {
  accounts = new Map();
  nextId = 1;
  const demo = createAccount(DEMO_PHONE);
  Object.assign(demo, { nickname: 'Oplin 体验官', avatar: 3 });
}

export function createAccount(phone: string): Account {
  const account: Account = {
    id: `user-${nextId++}`,
    phone,
    phoneArea: '86',
    nickname: `用户${phone.slice(-4)}`,
    avatar: 0,
    createTime: localTimestamp(new Date()),
  };
  accounts.set(account.id, account);
  return account;
}

export const accountById = (id: string): Account | undefined => accounts.get(id);

export function accountByPhone(phone: string): Account | undefined {
  for (const account of accounts.values()) if (account.phone === phone) return account;
  return undefined;
}

export function deleteAccount(id: string): void {
  accounts.delete(id);
  for (const listener of deletionListeners) listener(id);
}
