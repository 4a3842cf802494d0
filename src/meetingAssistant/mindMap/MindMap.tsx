/*
 * Lays out the sample tree once per translation function and draws it as SVG lines under
 * absolutely placed boxes, both inside one animated container. Pinch and pan write a shared
 * gesture state, and the animated style turns that state into a transform, so moving the map needs
 * no new layout.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { gestureStateAt, panEnded, panUpdated, pinchEnded, pinchUpdated } from './gestures';
import { initialView, layoutMindMap } from './layout';
import { renderLines } from './MindMapLines';
import { renderNodes } from './MindMapNodes';
import { buildSampleTree } from './sampleTree';
import { SAMPLE_MIND_MAP_HEIGHT } from './theme';

// Read once: the sample is laid out for the width the app started with.
const WINDOW_WIDTH = Dimensions.get('window').width;

interface MindMapProps {
  height?: number;
}

/** The demo meeting's mind map, drawn natively; two fingers zoom it, one moves it. */
export function MindMap({ height = SAMPLE_MIND_MAP_HEIGHT }: MindMapProps) {
  const { t } = useTranslation();
  const layout = useMemo(() => layoutMindMap(buildSampleTree(t)), [t]);
  const start = useMemo(() => initialView(WINDOW_WIDTH, height, layout), [height, layout]);
  // The shared value takes its argument on the first render only; the effect below resets it when
  // the layout or height changes, which also discards the user's zoom and shift.
  const view = useSharedValue(gestureStateAt(start));

  useEffect(() => {
    view.set(gestureStateAt(start));
  }, [start, view]);

  const gestures = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // Both gestures can run at once and each replaces the whole state, so each starts from the
        // latest view.get(). The pinch changes only scale fields and the pan only shift fields, so
        // neither undoes the other.
        view.set(pinchUpdated(view.get(), event.scale));
      })
      .onEnd(() => {
        view.set(pinchEnded(view.get()));
      });
    const pan = Gesture.Pan()
      .onUpdate((event) => {
        view.set(panUpdated(view.get(), event.translationX, event.translationY));
      })
      .onEnd(() => {
        view.set(panEnded(view.get()));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [view]);

  const contentStyle = useAnimatedStyle(() => {
    const { scale, tx, ty } = view.get();
    // Translation comes before scale, so tx and ty stay in screen points at any zoom. A scale that
    // is not positive hides the content: a 30 wide window gives (30 - 40) / width, below zero.
    return { opacity: scale > 0 ? 1 : 0, transform: [{ translateX: tx }, { translateY: ty }, { scale }] };
  });

  return (
    // Gestures need a root of their own: the app's root leaves the gesture library out of start-up.
    <GestureHandlerRootView style={[styles.frame, { height }]}>
      <GestureDetector gesture={gestures}>
        <View style={[styles.frame, { height }]} testID="mindMap.sample">
        <Animated.View style={[styles.content, { width: layout.width, height: layout.height }, contentStyle]}>
          <Svg width={layout.canvasWidth} height={layout.height} style={styles.canvas}>
            {renderLines(layout.root, 0)}
          </Svg>
          {renderNodes(layout.root)}
        </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  content: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
  },
  canvas: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
});
