/*
 * Chinese texts of the two login steps and the agreement dialog. `{{seconds}}` is filled in at run
 * time and must keep its name: with 42 the countdown reads "42秒后重新发送".
 */
import type { Dictionary } from '../types';

export default {
  agreementDialogTitle: '服务协议及隐私政策',
  agreementDialogPrefix: '为了更好地保障您的合法权益，请阅读并同意以下协议：',
  checkboxPrefix: '我已阅读并同意',
  userAgreement: '《用户协议》',
  privacyPolicy: '《隐私政策》',
  and: '和',
  agree: '同意',
  reject: '拒绝',
  autoCreateAccountTip: '未注册的手机号验证后将自动创建AI Oplin账号',
  phonePlaceholder: '请输入手机号',
  codePlaceholder: '请输入验证码',
  phoneFormatError: '手机号格式不正确',
  getCode: '获取验证码',
  verifyPhone: '验证手机号',
  codeSentTo: '验证码已发送至：',
  resendCode: '重新发送',
  resendCountdown: '{{seconds}}秒后重新发送',
  codeError: '验证码错误，请重试',
  loggingIn: '登录中',
  login: '登录',
} satisfies Dictionary['login'];
