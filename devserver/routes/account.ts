/*
 * Serves the account calls from the in-memory store in shared/accounts. Login is the one public
 * route: it trades a phone number and SMS code for a token, which the server resolves to the
 * userId that the other handlers receive. Profile edits change the stored account in place, so the
 * next read shows them. Refusals carry their code in the envelope, under HTTP status 200.
 */
import Graphemer from 'graphemer';

import { issueToken, revokeToken, revokeUser } from '../auth';
import { fail, ok, type ApiRequest } from '../http';
import type { Router } from '../router';
import { accountById, accountByPhone, createAccount, deleteAccount, resetAccounts, type Account } from './shared/accounts';
import { objectBody, text } from './shared/fields';
import { consumeSmsCode } from './shared/smsCodes';

const PHONE_PATTERN = /^1[3-9]\d{9}$/;
const NICKNAME_MAX_LENGTH = 20;
const AVATAR_COUNT = 16;
// The app limits a nickname by characters as a person sees them (an emoji is one), not UTF-16 units.
const characters = new Graphemer();

function publicAccount(account: Account) {
  const { id, nickname, avatar, phone, phoneArea, createTime } = account;
  return { id, nickname, avatar, phone, phoneArea, createTime };
}

/**
 * Accepts 0 to 15, as a number or as one or two digits of text, and returns the value in the form
 * it came: "7" stays text, "16" gives null. Null means invalid; the caller keeps undefined for a
 * field not sent.
 */
function avatarOf(value: unknown): string | number | null {
  const index = typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < AVATAR_COUNT
    ? (value as string | number)
    : null;
}

function tokenOf(request: ApiRequest): string | undefined {
  const header = request.headers.authentication;
  return Array.isArray(header) ? header[0] : header;
}

/** Sign-in by SMS code (a new number signs up), the profile, log-out and account cancellation. */
export default function registerAccountRoutes(router: Router): void {
  router.onReset(resetAccounts);

  router.post(
    '/user/login',
    ({ body }) => {
      const fields = objectBody(body);
      const phone = text(fields?.username) ?? '';
      const code = text(fields?.passwd) ?? '';
      if (fields?.areaPhone !== '86' || !PHONE_PATTERN.test(phone)) return fail(400, '手机号格式错误');
      // Comes after the format check, so a malformed number costs no try. A right code is used up
      // here, before the account is looked up or created.
      const checked = consumeSmsCode(phone, code);
      if (checked === 'missing') return fail(400, '验证码已失效，请重新获取');
      if (checked === 'wrong') return fail(400, '验证码错误');
      const account = accountByPhone(phone) ?? createAccount(phone);
      return ok(issueToken(account.id), '登录成功');
    },
    { public: true },
  );

  router.get('/user/current/info', ({ userId }) => {
    const account = accountById(userId);
    return account ? ok(publicAccount(account)) : fail(404, '用户不存在');
  });

  router.post('/user/update', ({ body, userId }) => {
    const account = accountById(userId);
    const fields = objectBody(body);
    if (!account) return fail(404, '用户不存在');
    if (!fields) return fail(400, 'body must be a JSON object');
    // The number is the login and never changes here; the app sends only these two.
    const nickname = fields.nickname === undefined ? undefined : text(fields.nickname)?.trim();
    if (nickname !== undefined && (!nickname || characters.countGraphemes(nickname) > NICKNAME_MAX_LENGTH)) return fail(400, '昵称无效');
    const avatar = fields.avatar === undefined ? undefined : avatarOf(fields.avatar);
    if (avatar === null) return fail(400, '头像无效');
    // Both fields are checked before either is stored, so a bad avatar can't leave a new nickname
    // behind.
    if (nickname !== undefined) account.nickname = nickname;
    if (avatar !== undefined) account.avatar = avatar;
    return ok(null, '修改成功');
  });

  router.post('/user/unregister', ({ userId }) => {
    // This also runs the deletion listeners, through which stores such as the check-ins drop the
    // user's data.
    deleteAccount(userId);
    revokeUser(userId);
    return ok(null, '注销成功');
  });

  router.post('/user/loginOut', (request) => {
    revokeToken(tokenOf(request));
    return ok(null, '退出成功');
  });
}
