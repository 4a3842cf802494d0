/*
 * Supplies the Japanese texts for signing in by phone number and code, with the agreement prompts.
 */
import type { Dictionary } from '../types';

/**
 * The {{seconds}} marker in resendCountdown must stay exactly as written, because i18next replaces
 * it by name: 59 gives "59秒後に再送信".
 */
export default {
  agreementDialogTitle: '利用規約とプライバシーポリシー',
  agreementDialogPrefix: 'お客様の正当な権利をより確実に守るため、以下の内容をお読みのうえ同意してください：',
  checkboxPrefix: '次の内容を読み、同意します',
  userAgreement: '『利用規約』',
  privacyPolicy: '『プライバシーポリシー』',
  and: 'と',
  agree: '同意する',
  reject: '拒否する',
  autoCreateAccountTip: '未登録の電話番号の場合、認証後にAI Oplinアカウントが自動的に作成されます',
  phonePlaceholder: '電話番号を入力してください',
  codePlaceholder: '認証コードを入力してください',
  phoneFormatError: '電話番号の形式が正しくありません',
  getCode: '認証コードを取得',
  verifyPhone: '電話番号の認証',
  codeSentTo: '認証コードの送信先：',
  resendCode: '再送信',
  resendCountdown: '{{seconds}}秒後に再送信',
  codeError: '認証コードが正しくありません。もう一度お試しください',
  loggingIn: 'ログイン中',
  login: 'ログイン',
} satisfies Dictionary['login'];
