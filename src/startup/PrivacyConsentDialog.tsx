/*
 * Draws the privacy notice as a modal box: a title, a scrolling body with the points and the
 * agreement links, and a row with the two answers below it. It keeps no state of its own;
 * visibility comes in as a prop and each answer goes out through a callback. Agreeing only calls
 * the owner, while leaving, by button or by back, calls the owner and then closes the app. The
 * links open web pages and answer nothing, so the notice is still there when the user returns.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OverlayModal } from '@/components/OverlayModal';
import { TextLink } from '@/components/TextLink';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_SIZES,
  FONT_WEIGHTS,
  LINE_HEIGHTS,
  PRESSED_OPACITY,
  SIZES,
  SPACING,
  WIDGET_COLORS,
} from '@/components/theme';
import { appExit } from '@/platform/appExit';

import { openAgreementPage, PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from './agreementPages';
import { splitPrivacyPoint } from './privacyPoint';

/**
 * Shown in this order, and the position sets the test IDs: the first key gives privacy.point.1.
 * Another point needs its key here and its text in every dictionary.
 */
const POINT_KEYS = ['privacyDialog.point1', 'privacyDialog.point2', 'privacyDialog.point3'] as const;
/**
 * Largest share of the window height the box may take: in a window 800 high it stops at 640, and
 * the body scrolls instead of pushing the buttons off the screen.
 */
const MAX_HEIGHT_SHARE = 0.8;

interface PrivacyConsentDialogProps {
  /**
   * The dialog never hides itself; after an answer it stays up until the owner sets this to false.
   */
  visible: boolean;
  /**
   * The owner may finish its own work before hiding the dialog; useStartupGate waits for its
   * analytics start to settle first.
   */
  onAgree: () => void;
  /**
   * Called for the Exit button and for back alike, and always before the app is closed. The result
   * is not waited for.
   */
  onExit: () => void;
}

/** The privacy notice shown over an empty window until the user agrees; the owner decides what the answers do. */
export function PrivacyConsentDialog({ visible, onAgree, onExit }: PrivacyConsentDialogProps) {
  const { t } = useTranslation();
  // Read through the hook so that the height limit is worked out again when the window changes, as
  // on rotation or in split screen.
  const { height } = useWindowDimensions();

  // Shared by the Exit button and the modal's onBack, so back can't dismiss the notice without
  // counting as a refusal.
  const exit = () => {
    // The owner comes first, since code after exitApp may no longer run.
    onExit();
    appExit.exitApp();
  };

  // Title and buttons sit outside the ScrollView, so both stay in view however far the text is
  // scrolled. The links are nested inside a Text, which lets them wrap as part of the sentence
  // around them.
  return (
    <OverlayModal visible={visible} animationType="fade" onBack={exit} label={t('privacyDialog.title')} testID="privacy.dialog">
      <View style={styles.backdrop}>
        <View style={[styles.box, { maxHeight: height * MAX_HEIGHT_SHARE }]}>
          <Text style={styles.title} testID="privacy.title">
            {t('privacyDialog.title')}
          </Text>
          {/* The dialog's first focus: its text, read and scrolled by keys before any answer is in reach. */}
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false} tabIndex={-1} testID="privacy.body">
            <Text style={styles.paragraph}>{t('privacyDialog.intro')}</Text>
            {POINT_KEYS.map((key, index) => {
              // A point reading "Core service support: ..." gives the heading "Core service
              // support:" and a body that starts with the space, so the two join without added
              // spacing. A text without a colon comes back whole as the body, and nothing is drawn
              // in medium weight.
              const { heading, body } = splitPrivacyPoint(t(key));
              return (
                <View key={key} style={styles.point}>
                  <Text style={styles.paragraph}>•</Text>
                  <Text style={[styles.paragraph, styles.pointText]} testID={`privacy.point.${index + 1}`}>
                    <Text style={styles.heading} testID={`privacy.point.${index + 1}.heading`}>
                      {heading}
                    </Text>
                    {body}
                  </Text>
                </View>
              );
            })}
            <Text style={[styles.paragraph, styles.secondary]} testID="privacy.readPrompt">
              {t('privacyDialog.readPrompt')}
              <TextLink
                style={styles.link}
                onPress={() => openAgreementPage(USER_AGREEMENT_PAGE)}
                testID="privacy.link.userAgreement"
              >
                {t('login.userAgreement')}
              </TextLink>
              {t('privacyDialog.and')}
              <TextLink
                style={styles.link}
                onPress={() => openAgreementPage(PRIVACY_POLICY_PAGE)}
                testID="privacy.link.privacyPolicy"
              >
                {t('login.privacyPolicy')}
              </TextLink>
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={({ pressed }) => [styles.button, styles.exitButton, pressed && styles.pressed]}
              onPress={exit}
              accessibilityRole="button"
              testID="privacy.exit"
            >
              <Text style={styles.exitLabel}>{t('privacyDialog.exit')}</Text>
            </Pressable>
            <Pressable
              style={({ pressed }) => [styles.button, styles.agreeButton, pressed && styles.pressed]}
              onPress={onAgree}
              accessibilityRole="button"
              testID="privacy.agree"
            >
              <Text style={styles.agreeLabel}>{t('privacyDialog.agreeAndEnter')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The body neither grows nor keeps its full height: flexGrow 0 lets a short notice make a short
 * box, and flexShrink 1 makes the body give way once the box reaches its height limit. Without the
 * shrink a long translation would press the buttons out of the box. The two buttons share the free
 * width of their row 2 to 3, after the gap between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.XXXXXL,
    backgroundColor: COLORS.BACKDROP,
  },
  box: {
    backgroundColor: COLORS.WHITE,
    borderRadius: BORDER_RADIUS.MD,
    padding: SPACING.XXXL,
  },
  title: {
    color: COLORS.PRIMARY_TEXT,
    fontSize: FONT_SIZES.LG,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    lineHeight: LINE_HEIGHTS.LG,
    textAlign: 'center',
    marginBottom: SPACING.XL,
  },
  body: {
    flexGrow: 0,
    flexShrink: 1,
    // A browser lets a text that overflows be scrolled by keys and rings it when the dialog
    // hands it the focus; the ring framed a plain text as if it were a control.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  paragraph: {
    color: COLORS.PRIMARY_TEXT,
    fontSize: FONT_SIZES.SM,
    fontWeight: FONT_WEIGHTS.REGULAR,
    lineHeight: LINE_HEIGHTS.SM,
    marginBottom: SPACING.MD,
  },
  point: {
    flexDirection: 'row',
    gap: SPACING.SM,
  },
  pointText: {
    flex: 1,
  },
  heading: {
    fontWeight: FONT_WEIGHTS.MEDIUM,
  },
  secondary: {
    color: COLORS.SECONDARY_TEXT,
  },
  link: {
    color: COLORS.PRIMARY_TEXT,
  },
  buttons: {
    flexDirection: 'row',
    gap: SPACING.XL,
    marginTop: SPACING.XL,
  },
  // A long label (de, es) wraps inside the pill with room at both ends.
  button: {
    minHeight: SIZES.BUTTON_HEIGHT,
    paddingHorizontal: SPACING.XL,
    paddingVertical: SPACING.XS,
    borderRadius: BORDER_RADIUS.PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The agree label is the longer one in every language.
  exitButton: {
    flex: 2,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: WIDGET_COLORS.CANCEL_BORDER,
  },
  agreeButton: {
    flex: 3,
    backgroundColor: COLORS.PRIMARY_TEXT,
  },
  exitLabel: {
    color: COLORS.PRIMARY_TEXT,
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.SM,
    textAlign: 'center',
  },
  agreeLabel: {
    color: COLORS.WHITE,
    fontSize: FONT_SIZES.MD,
    fontWeight: FONT_WEIGHTS.MEDIUM,
    lineHeight: LINE_HEIGHTS.SM,
    textAlign: 'center',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
