/*
 * Lets the user swipe through the audio modes and marks the page in view. The pages and the dots
 * are mapped from the same table in the same order, so a page number worked out from the scroll
 * offset is also the index of its dot.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SPACING } from '@/components/theme';
import { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';

import { AudioModeIntroduction } from './AudioModeIntroduction';
import { LIVE_COLORS } from './theme';

/**
 * Fixed, with growth switched off in the style, so the pages and dots can be centred together in
 * the free space.
 */
const CAROUSEL_HEIGHT = 420;
const DOT_SIZE = 6;

/** What an empty list shows: one page per audio mode, with a dot per page. */
export function IntroCarousel() {
  // Each page is as wide as the scroll view, so paging stops at whole multiples of this width.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  // Every scroll position, not only the end of a fling: the web has no momentum events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the mark at the halfway point: at a width of 360, an offset of 170 gives page
    // 0 and 190 gives page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.area} testID="live.intro">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.pages, { width }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="live.intro.pages"
      >
        {AUDIO_MODE_DATA.map((entry) => (
          <AudioModeIntroduction key={entry.mode} entry={entry} width={width} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {AUDIO_MODE_DATA.map((entry, index) => (
          <View key={entry.mode} style={[styles.dot, index === page && styles.current]} testID={`live.intro.dot.${index}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    justifyContent: 'center',
  },
  pages: {
    height: CAROUSEL_HEIGHT,
    flexGrow: 0,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACING.SM,
    marginTop: SPACING.XL,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: LIVE_COLORS.INACTIVE_DOT,
  },
  current: {
    backgroundColor: LIVE_COLORS.ACTIVE_DOT,
  },
});
