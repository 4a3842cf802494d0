/**
 * Makes a "clear all" final against replies asked for before it. A page asked for
 * before a clear that succeeded is dropped when it lands; a save already sent when the
 * user clears is answered before the delete is sent, so the server deletes its record
 * too, whatever order its requests would otherwise be handled in.
 */
export function createRecordsFence() {
  let clears = 0;
  const savesInFlight = new Set<Promise<void>>();

  return {
    /** Taken when a page is asked for; hand it to `isCurrent` when the page lands. */
    mark: () => clears,
    /** No clear succeeded since the mark was taken. */
    isCurrent: (mark: number) => mark === clears,

    /** Follows a save until the server has answered it, in any way. */
    track<T>(save: Promise<T>): Promise<T> {
      const answered = save.then(
        () => undefined,
        () => undefined,
      );
      savesInFlight.add(answered);
      void answered.then(() => savesInFlight.delete(answered));
      return save;
    },

    /** Deletes once every save sent before has been answered; a success drops the pages asked for before. */
    async clear<T>(remove: () => Promise<T>, succeeded: (reply: T) => boolean): Promise<T> {
      await Promise.all([...savesInFlight]);
      const reply = await remove();
      if (succeeded(reply)) clears += 1;
      return reply;
    },
  };
}

export type RecordsFence = ReturnType<typeof createRecordsFence>;
