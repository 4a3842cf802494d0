// What the simulated speech engines share: a line of timed events that runs one
// sentence after another, and how a typed sentence turns into partial results
// and a stand-in translation.

/** Pause between two events of one sentence, as the engines stream them. */
export const HEARD_STEP_MS = 150;

let heardStepMs = HEARD_STEP_MS;

/** Sets the pause between heard events of every engine; 0 sends results back to back (benchmarks). */
export function setHeardStep(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) throw new Error(`Heard step must be a duration in ms: ${String(ms)}`);
  heardStepMs = ms;
}

export interface SpeechLine {
  /** Queues the steps of one sentence; they run after those queued before. */
  enqueue(steps: (() => void)[]): void;
  /** Drops every step not yet run. */
  clear(): void;
}

export function createSpeechLine(): SpeechLine {
  let pending: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const runNext = () => {
    timer = null;
    const step = pending.shift();
    if (!step) return;
    step();
    if (pending.length > 0) timer = setTimeout(runNext, heardStepMs);
  };

  return {
    enqueue(steps) {
      pending.push(...steps);
      timer ??= setTimeout(runNext, heardStepMs);
    },
    clear() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = [];
    },
  };
}

/** Growing beginnings of the text: word by word, or in thirds for text written without spaces. */
export function partialsOf(text: string): string[] {
  const trimmed = text.trim();
  if (/\s/.test(trimmed)) {
    const words = trimmed.split(/\s+/);
    return words.slice(1).map((_, index) => words.slice(0, index + 1).join(' '));
  }
  const characters = Array.from(trimmed);
  if (characters.length < 3) return [];
  const step = Math.ceil(characters.length / 3);
  const partials: string[] = [];
  for (let end = step; end < characters.length; end += step) partials.push(characters.slice(0, end).join(''));
  return partials;
}

/** The stand-in translation: the text itself into its own language, else marked with the target. */
export function simulatedTranslation(text: string, sourceLang: string | null, targetLang: string | null): string {
  if (!targetLang || targetLang === sourceLang) return text;
  return `[${targetLang}] ${text}`;
}

/** The part of a translation that matches a partial of the source, by length. */
export function partialTranslation(translation: string, partial: string, whole: string): string {
  const characters = Array.from(translation);
  const share = whole.length === 0 ? 1 : partial.length / whole.length;
  return characters.slice(0, Math.round(characters.length * share)).join('');
}
