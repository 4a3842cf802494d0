import type { InterpretationEntry } from './types';

/**
 * The interpretation list, newest first: the rows made during this visit, then the
 * saved records paged in from the server. Every recognition result touches only the
 * newest row, so each change here costs the same however long the list has grown;
 * only the user's stop and clear walk the whole list.
 *
 * The feed changes in place and counts its changes in `version`; the screen keeps it
 * in a ref and redraws when the version moves.
 */
export class ConversationFeed {
  /** Rows made on the phone, oldest first, so a new newest row is a push. */
  private live: InterpretationEntry[] = [];
  /** Loaded records, newest first, so the next page is a push too. */
  private records: InterpretationEntry[] = [];
  /** Positions in `live` of rows that are not final yet. */
  private unready = new Set<number>();
  /**
   * Ids of the loaded records and of rows made here once saved: records saved meanwhile
   * shift the server's pages, so a page can repeat some.
   */
  private recordIds = new Set<string>();
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  get length(): number {
    return this.live.length + this.records.length;
  }

  /** The row at a list position; 0 is the newest. */
  at(index: number): InterpretationEntry | undefined {
    const liveCount = this.live.length;
    return index < liveCount ? this.live[liveCount - 1 - index] : this.records[index - liveCount];
  }

  /** The newest row made on the phone; saved records are never written by recognition. */
  newestLive(): InterpretationEntry | undefined {
    return this.live[this.live.length - 1];
  }

  addNewest(entry: InterpretationEntry): void {
    this.live.push(entry);
    this.trackReadiness(this.live.length - 1, entry);
    this.changes += 1;
  }

  /** Replaces the newest row made on the phone; without one, nothing changes. */
  replaceNewestLive(entry: InterpretationEntry): void {
    const position = this.live.length - 1;
    if (position < 0) return;
    this.live[position] = entry;
    this.trackReadiness(position, entry);
    this.changes += 1;
  }

  /**
   * The server saved a row made here as the record `id`: the row takes the id, so a
   * later page leaves that record out, and a page that came first gives up its copy.
   */
  savedAs(key: string, id: string): void {
    const position = this.live.findIndex((entry) => entry.key === key);
    if (position < 0) return;
    this.live[position] = { ...this.live[position], id };
    this.records = this.records.filter((entry) => entry.id !== id);
    this.recordIds.add(id);
    this.changes += 1;
  }

  /** The server refused to save a row made here: the row says so. */
  markNotSaved(key: string): void {
    const position = this.live.findIndex((entry) => entry.key === key);
    if (position < 0) return;
    this.live[position] = { ...this.live[position], notSaved: true };
    this.changes += 1;
  }

  /** Appends a page of records after every row shown, leaving out those already shown. */
  appendRecords(entries: readonly InterpretationEntry[]): void {
    const fresh = entries.filter((entry) => entry.id === '' || !this.recordIds.has(entry.id));
    if (fresh.length === 0) return;
    for (const entry of fresh) {
      this.records.push(entry);
      if (entry.id !== '') this.recordIds.add(entry.id);
    }
    this.changes += 1;
  }

  /** Drops one row made on the phone, found by its key. */
  removeLive(key: string): void {
    const position = this.live.findIndex((entry) => entry.key === key);
    if (position < 0) return;
    this.live.splice(position, 1);
    this.unready = new Set();
    this.live.forEach((entry, index) => this.trackReadiness(index, entry));
    this.changes += 1;
  }

  /** Whether the newest row has its final result, or holds nothing to wait for. */
  newestLiveSettled(): boolean {
    const newest = this.newestLive();
    return !newest || newest.isReady || newest.originalContent === '';
  }

  /**
   * Makes every open row final; returns the rows that changed, newest first. With
   * `dropUnfinishedTranslations` a translation that never became final is dropped, so
   * nothing cut mid-word is kept.
   */
  markAllReady(dropUnfinishedTranslations = false): InterpretationEntry[] {
    const positions = [...this.unready].sort((a, b) => b - a);
    const changed = positions.map((position) => {
      const entry = {
        ...this.live[position],
        isReady: true,
        ...(dropUnfinishedTranslations ? { translatedContent: '' } : {}),
      };
      this.live[position] = entry;
      return entry;
    });
    // Loaded records are final from the start, so only rows made here can be open.
    this.unready.clear();
    if (changed.length > 0) this.changes += 1;
    return changed;
  }

  /** Drops every row without recognised text (the start's empty row that nothing filled). */
  removeWithoutSource(): void {
    const keep = (entry: InterpretationEntry) => entry.originalContent !== '';
    this.live = this.live.filter(keep);
    this.records = this.records.filter(keep);
    this.recordIds = new Set([...this.live, ...this.records].map((entry) => entry.id).filter((id) => id !== ''));
    this.unready = new Set();
    this.live.forEach((entry, position) => this.trackReadiness(position, entry));
    this.changes += 1;
  }

  clear(): void {
    this.live = [];
    this.records = [];
    this.recordIds.clear();
    this.unready.clear();
    this.changes += 1;
  }

  private trackReadiness(position: number, entry: InterpretationEntry): void {
    if (entry.isReady) this.unready.delete(position);
    else this.unready.add(position);
  }
}
