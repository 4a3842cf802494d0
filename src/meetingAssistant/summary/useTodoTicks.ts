import { useCallback, useRef, useState } from 'react';

import { i18n } from '@/locales/i18n';
import { updateTodo } from '@/services/aiApi';
import { toastFailure, toastRefusal } from '@/services/failureToasts';

import type { MeetingRecordDetail, TodoItem } from '../records';
import { withTodoTicked } from './todoList';

type Outcome = 'saved' | 'refused' | 'failed';

/** Sends one box's state; a refusal says so with the server's words when it has some. */
async function sendTick(recordId: string | number, itemId: string, isChoose: boolean): Promise<Outcome> {
  try {
    const { data: reply } = await updateTodo(recordId, itemId, isChoose);
    if (reply.code === 200) return 'saved';
    // An ended login has said so already.
    toastRefusal(reply.code, reply.message || i18n.t('meetingAssistant.updateTodoError'));
    return 'refused';
  } catch (error) {
    toastFailure(error, i18n.t('meetingAssistant.updateTodoError'));
    return 'failed';
  }
}

/**
 * Ticking to-do items. A tap shows its state at once; each box sends one
 * request at a time, and when taps came in meanwhile it sends the state the
 * box shows after the last of them, so the server ends as the screen shows.
 * The record is read again once the box's state is on the server; when that
 * read fails the box keeps the state the server took. A box the server did
 * not take springs back to what the record is read to hold.
 */
export function useTodoTicks(
  recordId: string | number | null,
  reloadRecord: () => Promise<MeetingRecordDetail | null>,
  patchRecord: (change: (shown: MeetingRecordDetail) => MeetingRecordDetail) => void,
) {
  const wantedRef = useRef(new Map<string, boolean>());
  const [wanted, setWanted] = useState<ReadonlyMap<string, boolean>>(new Map());
  const sendingRef = useRef(new Set<string>());

  const publish = useCallback(() => setWanted(new Map(wantedRef.current)), []);

  const send = useCallback(
    async (itemId: string) => {
      sendingRef.current.add(itemId);
      try {
        for (;;) {
          const sent = wantedRef.current.get(itemId);
          if (sent === undefined) return;
          if ((await sendTick(recordId ?? '', itemId, sent)) !== 'saved') {
            wantedRef.current.delete(itemId);
            publish();
            await reloadRecord();
            return;
          }
          if (wantedRef.current.get(itemId) !== sent) continue;
          if (!(await reloadRecord())) patchRecord((shown) => withTodoTicked(shown, itemId, sent));
          // A tap during the reload asks for another round.
          if (wantedRef.current.get(itemId) === sent) return;
        }
      } finally {
        sendingRef.current.delete(itemId);
        wantedRef.current.delete(itemId);
        publish();
      }
    },
    [publish, recordId, reloadRecord, patchRecord],
  );

  /** A tap on the box of an item as shown. */
  const tickTodo = useCallback(
    (item: TodoItem) => {
      wantedRef.current.set(item.id, !item.isChoose);
      publish();
      if (!sendingRef.current.has(item.id)) void send(item.id);
    },
    [publish, send],
  );

  /** The items as the screen shows them: a box still on its way to the server shows what was asked. */
  const shownItems = useCallback(
    (items: TodoItem[] | null) =>
      items?.map((item) => {
        const state = wanted.get(item.id);
        return state === undefined ? item : { ...item, isChoose: state };
      }) ?? null,
    [wanted],
  );

  return { tickTodo, shownItems };
}
