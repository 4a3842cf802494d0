import { useCallback, useRef, useState } from 'react';

import { Toast } from '@/components';
import { i18n } from '@/locales/i18n';
import { updateTodo } from '@/services/aiApi';

import type { TodoItem } from '../records';

/**
 * Ticking to-do items. A tap shows its state at once; each box sends one
 * request at a time, and when taps came in meanwhile it sends the state the
 * box shows after the last of them, so the server ends as the screen shows.
 * The record is read again once the box's state is on the server.
 */
export function useTodoTicks(recordId: string | number | null, reloadRecord: () => Promise<void>) {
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
          await updateTodo(recordId ?? '', itemId, sent);
          if (wantedRef.current.get(itemId) !== sent) continue;
          await reloadRecord();
          // A tap during the reload asks for another round.
          if (wantedRef.current.get(itemId) === sent) return;
        }
      } catch {
        Toast.error(i18n.t('meetingAssistant.updateTodoError'));
      } finally {
        sendingRef.current.delete(itemId);
        wantedRef.current.delete(itemId);
        publish();
      }
    },
    [publish, recordId, reloadRecord],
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
