/*
 * Animates the waiting text with a timer that lives as long as the row shows it, stepping through
 * a fixed set of endings.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, LINE_HEIGHTS } from '@/components/theme';

import { CHAT_TIMING } from './theme';

const DOTS = ['', '.', '..', '...'];

/** "Thinking" with an ellipsis that grows dot by dot while an answer is awaited. */
export function ThinkingText({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const [step, setStep] = useState(0);

  useEffect(() => {
    // With four endings the step runs 0, 1, 2, 3 and back to 0. The updater form is needed because
    // the effect runs once and would otherwise keep seeing the first step.
    const timer = setInterval(() => setStep((current) => (current + 1) % DOTS.length), CHAT_TIMING.ELLIPSIS_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text style={styles.text} testID={testID}>
      {t('aiAssistant.thinkingText')}
      {DOTS[step]}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZES.SM, lineHeight: LINE_HEIGHTS.MD, color: COLORS.SECONDARY_TEXT },
});
