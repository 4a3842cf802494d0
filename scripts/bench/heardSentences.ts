// Feeds sentences through the simulated engine and times them in the page.
import type { Page } from 'playwright-core';

/** A sentence text no other sentence of the run contains. */
const sentenceText = (index: number) => `句子${index}号`;
/** Its stand-in translation. */
const translationText = (index: number) => `Sentence ${index} ends`;

interface Sentence {
  text: string;
  translation: string;
  partials: string[];
}

interface InPageFeed {
  fill(sentences: Sentence[], shown: string[]): Promise<void>;
  time(sentences: Sentence[], withTranslation: boolean): Promise<number[]>;
}

// Plain script text: functions handed to the page from here would carry the
// transpiler's helpers, which the page does not have.
const IN_PAGE_FEED = `
window.__drawnCostFeed = (() => {
  const sim = () => {
    if (!globalThis.__oplinSim) throw new Error('the page has no simulator');
    return globalThis.__oplinSim;
  };
  const say = (sentence) => {
    if (!sim().sparkChain.say(sentence)) throw new Error('the engine is not hearing');
  };
  const shows = (text, node) => (node.textContent || '').includes(text);
  // Resolves with performance.now() when a change in the page brings the text in.
  const whenShown = (text) =>
    new Promise((resolve) => {
      const observer = new MutationObserver((records) => {
        const hit = records.some((record) =>
          record.type === 'characterData'
            ? shows(text, record.target)
            : Array.from(record.addedNodes).some((node) => shows(text, node)),
        );
        if (hit) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  return {
    async fill(sentences, shown) {
      const arrived = Promise.all(shown.map(whenShown));
      sentences.forEach(say);
      await arrived;
    },
    async time(sentences, withTranslation) {
      const times = [];
      for (const sentence of sentences) {
        const textShown = whenShown(sentence.text);
        const translationShown = withTranslation ? whenShown(sentence.translation) : Promise.resolve(0);
        const saidAt = performance.now();
        say(sentence);
        times.push((await textShown) - saidAt);
        await translationShown;
      }
      return times;
    },
  };
})();
`;

function sentences(from: number, to: number): Sentence[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, offset) => ({
    text: sentenceText(from + offset),
    translation: translationText(from + offset),
    partials: [],
  }));
}

export async function installFeed(page: Page): Promise<void> {
  await page.addScriptTag({ content: IN_PAGE_FEED });
}

/** Says sentences [from, to) at once; resolves when the last one (and its translation) is shown. */
export async function fillSentences(page: Page, from: number, to: number, withTranslation: boolean): Promise<void> {
  const said = sentences(from, to);
  const last = said[said.length - 1];
  if (!last) return;
  const shown = withTranslation ? [last.text, last.translation] : [last.text];
  await page.evaluate(([all, texts]) => (window as unknown as { __drawnCostFeed: InPageFeed }).__drawnCostFeed.fill(all, texts), [said, shown] as const);
}

/**
 * Says sentences [from, to) one at a time, each once the one before is fully
 * shown; answers, per sentence, the ms from `say()` to its text in the page.
 */
export function timeSentences(page: Page, from: number, to: number, withTranslation: boolean): Promise<number[]> {
  return page.evaluate(([all, both]) => (window as unknown as { __drawnCostFeed: InPageFeed }).__drawnCostFeed.time(all, both), [sentences(from, to), withTranslation] as const);
}
