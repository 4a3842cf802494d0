/*
 * Draws one card of a live conversation and hands play presses to its owner. Two facts about the
 * entry steer the display: whether it has a translation and whether it is final. Together they
 * choose between placeholder and real text, decide if the play button appears, and allow the mark
 * for sentences left untranslated. The card starts no playback itself: it limits the press rate,
 * passes text, language, engine type and row key upwards, and shows the isPlaying it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/Divider';
import { Toast } from '@/components/Toast';
import { BORDER_RADIUS, COLORS, FONT_SIZES, LINE_HEIGHTS, SIZES, SPACING } from '@/components/theme';
import type { TranslationConversationEntry } from '@/engines/speechTypes';

import { LIVE_COLORS } from './theme';
import type { PlayTranslationHandler } from './types';
import { usePressGuard } from './usePressGuard';

/**
 * The bundler resolves these paths when it builds the app, so they must stay literal strings.
 */
const ELLIPSIS: ImageSourcePropType = require('../../assets/room/ellipsis.gif');
const VOICE_PLAYING: ImageSourcePropType = require('../../assets/room/voice.gif');
const VOICE_IDLE: ImageSourcePropType = require('../../assets/room/voice_icon.png');

/** A second press on a card's play button within this time is refused. */
export const PLAY_PRESS_INTERVAL_MS = 500;

/**
 * A final card whose segments hold a heard sentence without its translation: the
 * translation shown covers only part of what was said.
 */
function hasUntranslatedSentence(data: Partial<TranslationConversationEntry>): boolean {
  // Sentences and translations are paired by index. For ['A', 'B', ''] and ['Hi'], index 1 has a
  // sentence but no translation, so the result is true; index 2 is skipped because its sentence is
  // empty. Whitespace counts as empty, and an entry without segment lists gives false.
  const translated = data.translatedTextArray ?? [];
  return (data.originalTextArray ?? []).some((sentence, index) => sentence.trim() !== '' && (translated[index] ?? '').trim() === '');
}

interface ConversationItemProps {
  /**
   * memo compares props by reference, so a changed entry has to arrive as a new object; one
   * altered in place does not redraw the card by itself.
   */
  data: Partial<TranslationConversationEntry>;
  /** Tells this row apart from every other row of the list; handed on with a play press. */
  rowKey: string;
  /** The newest row shows its text in full colour, older ones in grey. */
  isNewest: boolean;
  /**
   * Switches the icon and the selected state only; the button still takes presses while this is
   * true.
   */
  isPlaying: boolean;
  /** The server refused to save this row. */
  notSaved?: boolean;
  /**
   * Should keep its identity between renders of the list, since a new function each time makes
   * memo redraw the card.
   */
  onPlayTranslation: PlayTranslationHandler;
}

/** One card of a live list: the recognised text over its translation, with a play button once final. */
export const ConversationItem = memo(function ConversationItem({
  data,
  rowKey,
  isNewest,
  isPlaying,
  notSaved = false,
  onPlayTranslation,
}: ConversationItemProps) {
  const { t } = useTranslation();
  const acceptPress = usePressGuard(PLAY_PRESS_INTERVAL_MS);
  // Absent texts become empty strings, so the comparisons with '' below cover both cases.
  const original = data.originalContent ?? '';
  const translated = data.translatedContent ?? '';
  // An entry whose isReady is undefined counts as not final. A final entry with an empty
  // translation has nothing to speak and gets no button.
  const canPlay = translated !== '' && data.isReady === true;
  // Testing canPlay first keeps the mark off rows still in progress, where a translation may yet
  // arrive. It also keeps it off a final row with no translation at all, which already shows the
  // same words in the translation's place; without the test they would appear twice.
  const partlyTranslated = canPlay && hasUntranslatedSentence(data);

  const onPlayPress = () => {
    // A refused press is dropped, not queued: the user sees the toast and has to press again.
    if (!acceptPress()) {
      Toast.error(t('common.clickTooFast'));
      return;
    }
    // The defaults replace only null and undefined, so an entry with neither field is handed on
    // with '' as its language and 'azure' as its type. For a partly translated row the text is
    // just the part that was translated.
    onPlayTranslation(translated, data.targetLanguage ?? '', data.modelType ?? 'azure', rowKey);
  };

  // Each half of the card has its own fallback. An empty original shows the transcribing text with
  // an animated ellipsis; an empty translation shows "listening" until the row is final and "not
  // translated" after that. A heard sentence can therefore stand above a translation still being
  // awaited.
  return (
    <View style={styles.card} testID={`live.row.${rowKey}`}>
      {original === '' ? (
        <View style={styles.pending}>
          <Text style={styles.source} testID={`live.row.${rowKey}.original`}>
            {t('meetingAssistant.transcribingText')}
          </Text>
          <Image source={ELLIPSIS} style={styles.ellipsis} />
        </View>
      ) : (
        <Text style={[styles.source, !isNewest && styles.olderSource]} testID={`live.row.${rowKey}.original`}>
          {original}
        </Text>
      )}
      <Divider height={0.5} color={LIVE_COLORS.CARD_DIVIDER} style={styles.divider} />
      <View style={styles.translationRow}>
        <View style={styles.translationTexts}>
          <Text style={styles.translation} testID={`live.row.${rowKey}.translated`}>
            {translated !== '' ? translated : t(data.isReady ? 'simultaneousInterpretation.notTranslated' : 'meetingAssistant.listeningText')}
          </Text>
          {partlyTranslated ? (
            <Text style={styles.untranslated} testID={`live.row.${rowKey}.untranslated`}>
              {t('simultaneousInterpretation.notTranslated')}
            </Text>
          ) : null}
        </View>
        {canPlay ? (
          <Pressable
            onPress={onPlayPress}
            hitSlop={SPACING.MD}
            accessibilityRole="button"
            accessibilityLabel={t('common.playTranslation')}
            aria-selected={isPlaying}
            testID={`live.row.${rowKey}.play`}
          >
            <Image source={isPlaying ? VOICE_PLAYING : VOICE_IDLE} style={styles.voice} />
          </Pressable>
        ) : null}
      </View>
      {notSaved ? (
        <View
          style={styles.notSaved}
          accessible
          accessibilityLabel={t('simultaneousInterpretation.notSavedLabel')}
          testID={`live.row.${rowKey}.notSaved`}
        >
          <Ionicons name="cloud-offline-outline" size={SIZES.ICON_SM} color={COLORS.ERROR} />
          <Text style={styles.notSavedText}>{t('simultaneousInterpretation.notSaved')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Later styles in an array win, so olderSource holds just the colour it changes on top of source.
 * The flex of translationTexts gives the texts the width left beside the play icon, so long
 * translations wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.XXL,
    marginVertical: SPACING.SM,
    padding: SPACING.XXL,
    backgroundColor: COLORS.CARD_BACKGROUND,
    borderRadius: BORDER_RADIUS.MD,
  },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  source: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  olderSource: {
    color: LIVE_COLORS.OLDER_SOURCE_TEXT,
  },
  ellipsis: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG / 3,
    marginLeft: SPACING.XS,
  },
  divider: {
    marginVertical: SPACING.XL,
  },
  translationRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.MD,
  },
  translationTexts: {
    flex: 1,
  },
  translation: {
    fontSize: FONT_SIZES.MD,
    lineHeight: LINE_HEIGHTS.MD,
    color: COLORS.PRIMARY_TEXT,
  },
  untranslated: {
    marginTop: SPACING.XS,
    fontSize: FONT_SIZES.SM,
    lineHeight: LINE_HEIGHTS.SM,
    color: LIVE_COLORS.UNTRANSLATED_MARK,
  },
  voice: {
    width: SIZES.ICON_LG,
    height: SIZES.ICON_LG,
  },
  notSaved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.XS,
    marginTop: SPACING.MD,
  },
  notSavedText: {
    fontSize: FONT_SIZES.XS,
    lineHeight: LINE_HEIGHTS.XS,
    color: COLORS.ERROR,
  },
});
