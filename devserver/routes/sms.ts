import { fail, ok } from '../http';
import type { Router } from '../router';
import { maskPhone } from './shared/fields';
import { issueSmsCode, lastSmsCode, resetSmsCodes } from './shared/smsCodes';
import { checkSmsRequest, resetSeenNonces } from './shared/smsRequest';

/** SMS login codes. Printing the code to this console is the stand-in's way of sending the SMS. */
export default function registerSmsRoutes(router: Router): void {
  router.onReset(() => {
    resetSmsCodes();
    resetSeenNonces();
  });

  router.get(
    '/sms/getCode',
    ({ query }) => {
      const checked = checkSmsRequest(query);
      if ('refusal' in checked) return fail(400, checked.refusal);
      const code = issueSmsCode(checked.phone);
      console.log(`[devserver] SMS to ${maskPhone(checked.phone)}: your code is ${code}`);
      return ok(null, '验证码已发送');
    },
    { public: true },
  );

  // The test's view of the phone's inbox.
  router.get(
    '/__dev/sms/last',
    ({ query }) => {
      const code = lastSmsCode(query.get('phone') ?? '');
      return code === null ? fail(404, 'no code sent to this number') : ok({ code });
    },
    { public: true },
  );
}
