import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/theme';

import { LiveRoomSheets, type LiveRoomSheetsState } from './LiveRoomSheets';
import { RoomHeader } from './RoomHeader';

/** What a live room's controller holds besides its list and bar. */
export interface LiveRoomState extends LiveRoomSheetsState {
  isRecording: boolean;
  /** A session starts, runs or stops: its pair and model stay as they are. */
  pairLocked: boolean;
  onBack: () => void;
  setLanguageSheetVisible: (visible: boolean) => void;
}

interface LiveRoomProps {
  testID: string;
  room: LiveRoomState;
  languageTitle: string;
  onLanguageSheetClose: () => void;
  onLanguageConfirm: () => void;
  /** The cards between the header and the bar. */
  list: ReactNode;
  bar: ReactNode;
}

/** A live translation room: the header, the cards, the bottom bar, and the room's sheets and dialogs. */
export function LiveRoom({ testID, room, languageTitle, onLanguageSheetClose, onLanguageConfirm, list, bar }: LiveRoomProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      {/* While recording, leaving goes through the interrupt dialog only. */}
      <Stack.Screen options={{ gestureEnabled: !room.isRecording }} />
      <RoomHeader
        pairLocked={room.pairLocked}
        sourceLang={room.lang.sourceLang}
        targetLang={room.lang.targetLang}
        onBack={room.onBack}
        onLanguagePress={() => room.setLanguageSheetVisible(true)}
        onClearPress={() => room.setClearDialogVisible(true)}
      />
      <View style={styles.list}>{list}</View>
      {bar}
      <LiveRoomSheets
        room={room}
        languageTitle={languageTitle}
        onLanguageSheetClose={onLanguageSheetClose}
        onLanguageConfirm={onLanguageConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND,
  },
  list: {
    flex: 1,
  },
});
