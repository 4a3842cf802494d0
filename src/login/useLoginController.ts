import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { onAgreedOnPage } from '@/agreement/agreedOnPage';
import { acceptPrivacyAndStartUmeng, declinePrivacyUmeng } from '@/analytics/privacyConsent';
import { AUTH_TOKEN_KEY } from '@/auth/loginStorage';
import { refreshStoredUserInfo } from '@/auth/profileRefresh';
import { Toast } from '@/components/Toast';
import { i18n } from '@/locales/i18n';
import { backButton } from '@/platform/backButton';
import { secureStore } from '@/platform/secureStore';
import { unreadableReplyText } from '@/services/apiClient';
import { AREA_CODE } from '@/services/apiConfig';
import { getLoginCode, login } from '@/services/loginApi';
import { logger } from '@/utils/logger';

import { CODE_LENGTH, flagsAfterPhoneEdit, phoneErrorAfterBlur, readLoginToken, type PhoneFlags } from './loginRules';
import { useResendCountdown } from './useResendCountdown';

export type LoginStep = 'phone' | 'code';

function warnConsentNotStored(error: unknown): void {
  logger.warn('保存隐私同意状态失败:', error);
}

/**
 * Asks the server to text a login code. True only for a code that was sent;
 * a refusal shows the server's message, a reply without a code the client's
 * text for an unusable reply, a failed request the client's toast.
 */
async function requestLoginCode(phone: string): Promise<boolean> {
  let pending: ReturnType<typeof getLoginCode>;
  try {
    // The number is encrypted before anything is sent; a failure there is not a request failure.
    pending = getLoginCode(phone);
  } catch (error) {
    logger.error('手机号加密失败:', error);
    return false;
  }
  try {
    const { data: reply, status } = await pending;
    if (reply.code === 200) return true;
    if (reply.code === undefined) Toast.error(unreadableReplyText(status));
    else if (reply.message) Toast.show(reply.message);
    else Toast.error(i18n.t('login.getCodeFailed'));
    return false;
  } catch {
    // The client has shown the failure.
    return false;
  }
}

/** The login screen's state and rules: number, agreement, code request, countdown and sign-in. */
export function useLoginController() {
  const router = useRouter();
  const countdown = useResendCountdown();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [phoneFlags, setPhoneFlags] = useState<PhoneFlags>({ phoneError: false, getCodeDisabled: true });
  const [loginAllowed, setLoginAllowed] = useState(false);
  const [codeError, setCodeError] = useState(false);
  const [agreed, setAgreedState] = useState(false);
  // Read by the agreement pages' listener, which stays subscribed for the screen's life.
  const agreedNow = useRef(false);
  const setAgreed = useCallback((value: boolean) => {
    agreedNow.current = value;
    setAgreedState(value);
  }, []);
  const [agreementDialogVisible, setAgreementDialogVisible] = useState(false);
  const [step, setStep] = useState<LoginStep>('phone');
  const [busy, setBusy] = useState(false);
  // Two taps in one frame both see `busy` still off: one request at a time is held here.
  const requestRunning = useRef(false);

  const runOneAtATime = useCallback(async (work: () => Promise<void>) => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    try {
      await work();
    } finally {
      requestRunning.current = false;
    }
  }, []);

  // Back to the home screen already on the stack rather than stacking a second one.
  const leaveToHome = useCallback(() => router.dismissTo('/'), [router]);

  // Only while this screen shows: the agreement pages above it keep the default back.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          leaveToHome();
          return true;
        }),
      [leaveToHome],
    ),
  );

  const changePhone = (text: string) => {
    setPhoneFlags(flagsAfterPhoneEdit(text, phoneFlags));
    setPhone(text);
  };

  const blurPhone = () => {
    setPhoneFlags({ ...phoneFlags, phoneError: phoneErrorAfterBlur(phone, phoneFlags.phoneError) });
  };

  const changeCode = (text: string) => {
    setLoginAllowed(text.length === CODE_LENGTH);
    setCode(text);
  };

  const toggleAgreement = () => {
    const consent = agreed ? declinePrivacyUmeng() : acceptPrivacyAndStartUmeng();
    consent.catch(warnConsentNotStored);
    setAgreed(!agreed);
  };

  const confirmAgreement = useCallback(() => {
    acceptPrivacyAndStartUmeng().catch(warnConsentNotStored);
    setAgreed(true);
    setAgreementDialogVisible(false);
  }, [setAgreed]);

  // Agree on an agreement page opened from here answers as the dialog's Agree does.
  useEffect(
    () =>
      onAgreedOnPage(() => {
        if (!agreedNow.current) confirmAgreement();
      }),
    [confirmAgreement],
  );

  // A page opened above the screen (a link in the dialog) leaves the dialog behind, closed.
  useFocusEffect(useCallback(() => () => setAgreementDialogVisible(false), []));

  const closeAgreementDialog = () => setAgreementDialogVisible(false);

  const requestCode = () =>
    runOneAtATime(async () => {
      Keyboard.dismiss();
      if (phoneFlags.phoneError) return;
      if (!agreed) {
        setAgreementDialogVisible(true);
        return;
      }
      setBusy(true);
      const sent = await requestLoginCode(phone);
      setBusy(false);
      if (!sent) return;
      setStep('code');
      countdown.start();
    });

  const resendCode = () =>
    runOneAtATime(async () => {
      if (await requestLoginCode(phone)) countdown.start();
    });

  const submitLogin = () =>
    runOneAtATime(async () => {
      setBusy(true);
      try {
        const { data: reply, status } = await login(phone, code, 'PHONE', 'ANDROID', AREA_CODE);
        if (reply.code !== undefined && reply.code !== 200) {
          if (reply.message) Toast.show(reply.message);
          setLoginAllowed(false);
          setCodeError(true);
          return;
        }
        // Only a token is stored: anything else would be sent as one and end in a login-expired reply.
        const token = readLoginToken(reply.data);
        if (reply.code === undefined || token === null) {
          Toast.error(unreadableReplyText(status));
          return;
        }
        await secureStore.setItemAsync(AUTH_TOKEN_KEY, token);
        // The login holds once the token is stored; a profile that fails to load is read again by home.
        await refreshStoredUserInfo();
        leaveToHome();
      } catch {
        // The client has shown the failure; the screen stays where it is.
      } finally {
        setBusy(false);
      }
    });

  const goBack = () => {
    // The countdown keeps running on the way back to the phone step.
    if (step === 'code') setStep('phone');
    else leaveToHome();
  };

  return {
    step,
    phone,
    code,
    phoneError: phoneFlags.phoneError,
    getCodeDisabled: phoneFlags.getCodeDisabled,
    loginAllowed,
    codeError,
    agreed,
    agreementDialogVisible,
    busy,
    secondsLeft: countdown.secondsLeft,
    countdownRunning: countdown.isRunning,
    changePhone,
    blurPhone,
    changeCode,
    toggleAgreement,
    confirmAgreement,
    closeAgreementDialog,
    requestCode,
    resendCode,
    submitLogin,
    goBack,
  };
}

export type LoginController = ReturnType<typeof useLoginController>;
