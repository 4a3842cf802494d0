/*
 * Supplies the Korean texts for signing in by phone number and code, with the agreement prompts.
 */
import type { Dictionary } from '../types';

/**
 * Prefixes end in a space and the joining word has one on both sides, so the pieces can be set
 * side by side: "《이용약관》 및 《개인정보 처리방침》". In resendCountdown, 59 gives "59초 후 재전송".
 */
export default {
  agreementDialogTitle: '서비스 이용약관 및 개인정보 처리방침',
  agreementDialogPrefix: '회원님의 정당한 권리를 보호하기 위해 다음 약관을 읽고 동의해 주세요. ',
  checkboxPrefix: '다음 약관을 읽었으며 이에 동의합니다 ',
  userAgreement: '《이용약관》',
  privacyPolicy: '《개인정보 처리방침》',
  and: ' 및 ',
  agree: '동의',
  reject: '거부',
  autoCreateAccountTip: '가입되지 않은 전화번호는 인증 후 AI Oplin 계정이 자동으로 생성됩니다',
  phonePlaceholder: '전화번호를 입력해 주세요',
  codePlaceholder: '인증번호를 입력해 주세요',
  phoneFormatError: '전화번호 형식이 올바르지 않습니다',
  getCode: '인증번호 받기',
  verifyPhone: '전화번호 인증',
  codeSentTo: '인증번호가 다음 번호로 전송되었습니다: ',
  resendCode: '재전송',
  resendCountdown: '{{seconds}}초 후 재전송',
  codeError: '인증번호가 올바르지 않습니다. 다시 시도해 주세요',
  loggingIn: '로그인 중',
  login: '로그인',
} satisfies Dictionary['login'];
