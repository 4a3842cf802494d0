// Feeds sentences through the simulated engines and times them in the page. Each
// sentence comes as a real engine sends it: partial results word by word, then the final.
import type { Page } from 'playwright-core';

export type SimEngine = 'sparkChain' | 'azure';

export interface Sentence {
  text: string;
  translation: string;
  /** The language spoken, for auto translation to detect. */
  language: string;
}

/** A sentence no other sentence of the run contains; its words make four partial results before the final. */
export function sentence(index: number): Sentence {
  return {
    text: `Sentence ${index} is heard now`,
    translation: `第${index}句已经听到`,
    language: index % 2 ? 'en-US' : 'zh-CN',
  };
}

export const sentences = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, offset) => sentence(from + offset));

/** Partial results per sentence, and the final. */
export const RESULTS_PER_SENTENCE = sentence(0).text.split(' ').length;

// Plain script text: functions handed to the page from here would carry the
// transpiler's helpers, which the page does not have.
const IN_PAGE_FEED = `
window.__benchFeed = (() => {
  const say = (engine, sentence) => {
    const sim = globalThis.__oplinSim;
    if (!sim) throw new Error('the page has no simulator');
    if (!sim[engine].say(sentence)) throw new Error('the engine is not hearing');
  };
  const shows = (text, node) => (node.textContent || '').includes(text);
  // Resolves with performance.now() once every text is in the page.
  const whenShown = (texts) =>
    new Promise((resolve) => {
      const missing = new Set(texts.filter((text) => !shows(text, document.body)));
      if (missing.size === 0) return resolve(performance.now());
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
          for (const text of Array.from(missing)) if (nodes.some((node) => shows(text, node))) missing.delete(text);
        }
        if (missing.size === 0) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  return {
    async fill(engine, sentences, lastShown) {
      const shown = whenShown(lastShown);
      sentences.forEach((sentence) => say(engine, sentence));
      await shown;
    },
    async time(engine, sentence, shownTexts) {
      const shown = whenShown(shownTexts);
      const saidAt = performance.now();
      say(engine, sentence);
      return (await shown) - saidAt;
    },
  };
})();
`;

interface InPageFeed {
  fill(engine: SimEngine, said: Sentence[], lastShown: string[]): Promise<void>;
  time(engine: SimEngine, said: Sentence, shown: string[]): Promise<number>;
}

export async function installFeed(page: Page): Promise<void> {
  await page.addScriptTag({ content: IN_PAGE_FEED });
}

/** Says the sentences at once; resolves once the last one is drawn as `shownOf` says. */
export async function fillSentences(page: Page, engine: SimEngine, said: Sentence[], shownOf: (said: Sentence) => string[]): Promise<void> {
  const last = said[said.length - 1];
  if (!last) return;
  await page.evaluate(
    ([which, all, texts]) => (window as unknown as { __benchFeed: InPageFeed }).__benchFeed.fill(which, all, texts),
    [engine, said, shownOf(last)] as const,
  );
}

/** Says one sentence; answers the ms from `say()` until it is drawn as `shown` lists. */
export function timeSentence(page: Page, engine: SimEngine, said: Sentence, shown: string[]): Promise<number> {
  return page.evaluate(
    ([which, one, texts]) => (window as unknown as { __benchFeed: InPageFeed }).__benchFeed.time(which, one, texts),
    [engine, said, shown] as const,
  );
}
