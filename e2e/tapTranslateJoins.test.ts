/*
 * Speaks two-sentence turns through the simulated engines and checks how the app joins the two
 * originals into one text, with a space or without. For each engine the translation screen is
 * opened once and all of TURNS are played on that visit, so records and cards pile up from turn to
 * turn. A turn is judged twice: by its stored record, then by the newest card on the screen.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/browser';
import { openWithDefaultModel, waitForStoredRecords } from './support/liveEndings';
import { storedTranslateRecords, waitForRows } from './support/liveRooms';
import { RACE_ENGINES as ENGINES, raceSuite } from './support/raceSuite';
import { say, setEngineDelays } from './support/speech';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:27' };
const suite = raceSuite(DEVICE);
let page: Page;

/** Two sentences of one turn, and the turn's text as a reader expects it joined. */
const TURNS = [
  {
    name: 'Latin words between Chinese',
    sentences: [
      { text: '我在Starbucks', translation: 'I am at Starbucks' },
      { text: 'Tom十分钟后到', translation: 'Tom arrives in ten minutes' },
    ],
    joined: '我在Starbucks Tom十分钟后到',
  },
  {
    name: 'English spoken with the Chinese button pressed',
    sentences: [
      { text: 'I am at the station', translation: '我在车站' },
      { text: 'I will wait', translation: '我会等' },
    ],
    joined: 'I am at the station I will wait',
  },
  {
    name: 'Chinese after Chinese',
    sentences: [
      { text: '我到了', translation: 'I have arrived' },
      { text: '你在哪里', translation: 'Where are you' },
    ],
    joined: '我到了你在哪里',
  },
];

// The two characters that meet decide, not the button pressed: in the first turn "s" meets "T" and
// a space goes between, in the last 了 meets 你 and nothing does.
describe('a tap-to-translate turn joins its sentences by the characters that meet', () => {
  before(() => {
    page = suite.page();
  });

  for (const engine of ENGINES) {
    test(`${engine}: Latin text keeps its spaces beside Chinese, and Chinese runs on`, async () => {
      await setEngineDelays(page, 500);
      await openWithDefaultModel(page, engine, 'home.tile.translation', 'screen.translation');
      for (const turn of TURNS) {
        // Counted before the turn starts, so that the record taken from the end of the list below
        // is this turn's and not an earlier one's.
        const saved = (await storedTranslateRecords('CLICK')).length;
        await byTestId(page, 'tap.start.source').click();
        await byTestId(page, 'tap.receiving.text').waitFor();
        for (const sentence of turn.sentences) {
          assert.equal(await say(page, engine, sentence.text, sentence.translation), true, `${engine} hears`);
          // The second sentence is not spoken before the first has its translation on the card.
          // The check is endsWith because by then the card holds both translations.
          await waitForRows(page, (rows) => rows[0]?.translated.endsWith(sentence.translation) === true, sentence.translation);
        }
        await byTestId(page, 'tap.stop.button').click();
        const [record] = (await waitForStoredRecords(page, 'CLICK', saved)).slice(-1);
        assert.equal(record.originalContent, turn.joined, turn.name);
        const [card] = await waitForRows(page, (rows) => rows[0]?.original === turn.joined, turn.joined);
        assert.equal(card.original, turn.joined);
      }
      await suite.settle();
      await byTestId(page, 'live.header.back').click();
      await byTestId(page, 'screen.home').waitFor();
    });
  }
});
