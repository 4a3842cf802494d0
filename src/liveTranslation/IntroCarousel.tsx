import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SPACING } from '@/components/theme';
import { AUDIO_MODE_DATA } from '@/engines/SpeechConstants';

import { AudioModeIntroduction } from './AudioModeIntroduction';
import { LIVE_COLORS } from './theme';

const CAROUSEL_HEIGHT = 420;
const DOT_SIZE = 6;
// The dots and the room above them, which the pages leave free.
const DOTS_SPACE = SPACING.XL + DOT_SIZE;

/** What an empty list shows: one page per audio mode, with a dot per page. */
export function IntroCarousel() {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // A short window gives the pages less than their height; their pictures shrink to leave the texts whole.
  const [height, setHeight] = useState(CAROUSEL_HEIGHT);
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(Math.min(CAROUSEL_HEIGHT, Math.max(0, event.nativeEvent.layout.height - DOTS_SPACE)));
  };

  // Every scroll position, not only the end of a fling: the web has no momentum events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.area} onLayout={onLayout} testID="live.intro">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.pages, { width, height }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="live.intro.pages"
      >
        {AUDIO_MODE_DATA.map((entry) => (
          <AudioModeIntroduction key={entry.mode} entry={entry} width={width} height={height} />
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
