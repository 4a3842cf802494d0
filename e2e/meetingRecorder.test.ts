/*
 * Records whole meetings along two recognition paths, the engine with a connected device and the
 * cloud model without one, and follows each to its stored record and its summary screen. Each test
 * signs in on a page of its own, picks the language (and the cloud model on that path), and hands
 * over to recordMeeting. That function speaks through a simulated recogniser, pauses, resumes,
 * stops, saves, and returns the stored record, whose language the test then checks. The server is
 * reset once for both tests, so a record is found by its title and content together.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, byTestId, launchBrowser, resetServer, screenshot } from './support/browser';
import { openLoggedInApp } from './support/session';
import { typeInto } from './support/typing';
import { waitForFrames, waitForStill } from './support/settle';

const DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };

interface StoredRecord {
  id: string;
  title: string;
  language: string;
  content: string;
}

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the default title, 16 characters long: 3 November 2026 at 9:05 gives '2026-11-03 09:05'.
 * getMonth counts from 0, hence the added 1. It uses the time zone of the test process, so the
 * page has to run in the same one for the titles to agree.
 */
const minuteTitle = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

const lineText = (page: Page, index: number) => byTestId(page, `meeting.transcript.line.${index}`).innerText();
const clockText = (page: Page) => byTestId(page, 'meeting.clock').innerText();

/**
 * Polls for the exact text, since a sentence may reach the transcript some time after say has
 * returned.
 */
async function waitForLine(page: Page, index: number, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [`meeting.transcript.line.${index}`, expected] as const,
  );
}

async function storedRecords(): Promise<StoredRecord[]> {
  const reply = await fetch(`${BASE_URL}/__dev/meeting/records`);
  const body = (await reply.json()) as { data: StoredRecord[] };
  return body.data;
}

/**
 * These are the keys under which the page's simulator holds its recognisers; say looks one up by
 * this name.
 */
type Engine = 'sparkChain' | 'azure';

/** What the simulated engine hears; false when it is not recognising. */
function say(page: Page, engine: Engine, text: string): Promise<boolean> {
  // evaluate passes on a single argument, so both values travel as one tuple. Without a simulator
  // on the page the result is false as well, and the asserts on it fail.
  return page.evaluate(
    ([which, sentence]) => globalThis.__oplinSim?.[which].say({ text: sentence }) ?? false,
    [engine, text] as const,
  );
}

/**
 * Needs the home screen in front. Waiting for the overview makes sure the recorder shows its state
 * before a recording.
 */
async function openRecorder(page: Page): Promise<void> {
  await byTestId(page, 'home.tile.meetingAssistant').click();
  await byTestId(page, 'screen.meetingAssistant').waitFor();
  await byTestId(page, 'meeting.overview').waitFor();
}

/**
 * Records three sentences with a pause between the second and third, stops, names, saves and opens the summary.
 * Without a typed title the record keeps the default one the sheet offers.
 */
async function recordMeeting(page: Page, engine: Engine, sentences: string[], lines: string[], name: string, typed?: { title: string; counter: string }) {
  // The page clock runs as usual; the pause is stepped over below.
  await page.clock.install();
  await byTestId(page, 'meeting.main.button').click();
  await byTestId(page, 'meeting.clock').waitFor();
  await byTestId(page, 'meeting.transcript.line.0').waitFor();
  await screenshot(page, `meeting-${name}-listening`);

  // sentences is what the recogniser hears, lines what the transcript must show. On the engine
  // path 'good morning everyone' followed by ', are we ready?' must become 'good morning
  // everyone.' and 'are we ready?': the first line gains a full stop and the second loses its
  // leading comma.
  assert.ok(await say(page, engine, sentences[0]));
  assert.ok(await say(page, engine, sentences[1]));
  await waitForLine(page, 1, lines[1]);
  assert.equal(await lineText(page, 0), lines[0]);
  // The pause should fall on a value other than zero; otherwise a clock that started over on
  // resuming could not be told from one that went on.
  await page.waitForFunction(() => document.querySelector('[data-testid="meeting.clock"]')?.textContent !== '00:00');
  await screenshot(page, `meeting-${name}-recording`);

  await byTestId(page, 'meeting.pause.button').click();
  await byTestId(page, 'meeting.main.stop').waitFor();
  const pausedAt = await clockText(page);
  assert.equal(await say(page, engine, 'nobody hears this'), false, 'recognition stops while paused');
  // Runs the page's timers through 2.2 seconds without waiting that long. A clock that still
  // counted would move on by about two seconds and fail the check below.
  await page.clock.runFor(2_200);
  await waitForFrames(page);
  assert.equal(await clockText(page), pausedAt, 'the clock stands still while paused');

  await byTestId(page, 'meeting.pause.button').click();
  await byTestId(page, 'meeting.main.stop').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (value) => document.querySelector('[data-testid="meeting.clock"]')?.textContent !== value,
    pausedAt,
  );
  // Compared in whole seconds, so a step from 00:59 to 01:00 counts as one. Paused at 00:03, the
  // next value must be 00:04; a clock that counted the pause in would show about 00:06.
  const [minutes, seconds] = (await clockText(page)).split(':').map(Number);
  const [pausedMinutes, pausedSeconds] = pausedAt.split(':').map(Number);
  assert.equal(minutes * 60 + seconds, pausedMinutes * 60 + pausedSeconds + 1, 'the clock counts on from the paused value');
  assert.ok(await say(page, engine, sentences[2]));
  await waitForLine(page, 2, lines[2]);

  // The page's own time: its clock was stepped ahead over the pause.
  const pageNow = async () => new Date(await page.evaluate(() => Date.now()));
  // The default title is made between this reading and the one after the sheet appears. If the
  // minute turns in between, say from 10:04 to 10:05, either title is right.
  const before = await pageNow();
  await byTestId(page, 'meeting.main.button').click();
  const title = byTestId(page, 'meeting.save.title');
  await title.waitFor();
  const after = await pageNow();
  const placeholder = (await title.getAttribute('placeholder')) ?? '';
  assert.ok([minuteTitle(before), minuteTitle(after)].includes(placeholder), `default title ${placeholder}`);
  assert.ok(placeholder.length <= 20);
  // The default title is only a placeholder, so the counter still stands at zero.
  assert.equal(await byTestId(page, 'meeting.save.counter').innerText(), '0/20');
  if (typed) {
    await typeInto(page, 'meeting.save.title', typed.title);
    // The cloud test's title must count 15, though its JavaScript length is 16, as the rocket
    // takes up two units there.
    assert.equal(await byTestId(page, 'meeting.save.counter').innerText(), typed.counter);
  }
  await waitForStill(page, 'meeting.save.counter');
  await screenshot(page, `meeting-${name}-naming`);

  // Listening starts before the tap, so a quick reply cannot be missed.
  const saved = page.waitForResponse((reply) => reply.url().includes('/api/meeting/record/save'));
  await byTestId(page, 'dialog.input.confirm').click();
  await saved;
  await byTestId(page, 'meeting.summary.link').waitFor();
  await byTestId(page, 'dialog.input').waitFor({ state: 'detached' });
  await screenshot(page, `meeting-${name}-saved`);
  const savedTitle = typed?.title ?? placeholder;
  // The transcript lines are stored as one text joined by line breaks. Title and content must both
  // match, because two meetings may carry the same default title.
  const record = (await storedRecords()).find((entry) => entry.title === savedTitle && entry.content === lines.join('\n'));
  assert.ok(record, 'the stand-in holds the saved record');

  await byTestId(page, 'meeting.header.share').click();
  await byTestId(page, 'meeting.share.sheet').waitFor();
  await waitForStill(page, 'meeting.share.sheet');
  await screenshot(page, `meeting-${name}-share`);
  await byTestId(page, 'dialog.sheet.close').click();
  await byTestId(page, 'meeting.share.sheet').waitFor({ state: 'detached' });

  await byTestId(page, 'meeting.summary.link').click();
  await byTestId(page, 'screen.meetingAssistant.meetingSummary').waitFor();
  const url = new URL(page.url());
  assert.equal(url.pathname, '/meetingAssistant/meetingSummary');
  // The recorder opens the summary with the same origin name that stands for the minutes list, not
  // with one of its own.
  assert.equal(url.searchParams.get('fromScreen'), 'meetingMinutes');
  assert.equal((JSON.parse(url.searchParams.get('item') ?? '{}') as { id?: string }).id, record.id);
  return record;
}

test('engine path: a device meeting in English gets its sentence marks, pauses, resumes, saves and opens its summary', async () => {
  const { page, context } = await openLoggedInApp(browser);
  // The waits follow the start-up order: the stored SDK information first, then the device
  // connection, then the SDK's initialisation, and the recogniser's own initialisation once the
  // recorder is open.
  await page.waitForFunction(() => localStorage.getItem('oplin.secure.sdkInfo') !== null);
  // The callback runs in the browser and cannot see this module's constants, so the device is
  // handed over as an argument.
  await page.evaluate((device) => globalThis.__oplinSim?.bluetooth.connect(device), DEVICE);
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initSDK'));
  await openRecorder(page);
  await page.waitForFunction(() => (globalThis.__oplinSim?.calls('SparkChain') ?? []).some((call) => call.method === 'initRTASR'));
  await screenshot(page, 'meeting-idle');

  await byTestId(page, 'meeting.audioSource.button').click();
  await byTestId(page, 'meeting.audioSource.sheet').waitFor();
  await waitForStill(page, 'meeting.audioSource.sheet');
  await screenshot(page, 'meeting-picker-microphone');
  await byTestId(page, 'meeting.audioSource.option.0').click();
  await byTestId(page, 'meeting.audioSource.sheet').waitFor({ state: 'detached' });

  await byTestId(page, 'meeting.header.language').click();
  await byTestId(page, 'meeting.picker.models').waitFor();
  await waitForStill(page, 'meeting.picker.models');
  await screenshot(page, 'meeting-picker-language-engine');
  await byTestId(page, 'meeting.picker.language.1').click();
  // Choosing a language closes the picker; the header can be read once it is gone.
  await byTestId(page, 'meeting.picker').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'meeting.header.language.name').innerText(), 'English');

  const record = await recordMeeting(
    page,
    'sparkChain',
    ['good morning everyone', ', are we ready?', 'let us begin'],
    ['good morning everyone.', 'are we ready?', 'let us begin.'],
    'engine',
  );
  assert.equal(record.language, 'en');
  await context.close();
});

test('cloud path: without a device, the cloud model records the text as it comes and saves it', async () => {
  const { page, context } = await openLoggedInApp(browser, { phone: '13800138001' });
  await openRecorder(page);

  await byTestId(page, 'meeting.header.language').click();
  // Choosing a model leaves the picker open. Entry 87 is awaited so that the cloud model's
  // languages are in place before entry 1 is tapped, as the engine's list has an entry 1 too.
  await byTestId(page, 'meeting.picker.model.1').click();
  await byTestId(page, 'meeting.picker.language.87').waitFor();
  await waitForStill(page, 'meeting.picker.language.87');
  await screenshot(page, 'meeting-picker-language-cloud');
  await byTestId(page, 'meeting.picker.language.1').click();
  await byTestId(page, 'meeting.picker').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'meeting.header.language.name').innerText(), 'English');

  // Here sentences and lines are equal: 'Are we ready' must stay without a mark, since the cloud
  // path adds none.
  const record = await recordMeeting(
    page,
    'azure',
    ['Good morning everyone.', 'Are we ready', 'Let us begin!'],
    ['Good morning everyone.', 'Are we ready', 'Let us begin!'],
    'cloud',
    // The rocket counts as one character, as a person sees it.
    { title: 'Kick-off 🚀 plan', counter: '15/20' },
  );
  // The choice named English is stored as 'en-US' on this path and as 'en' on the engine path, so
  // the code depends on the model as well as the language.
  assert.equal(record.language, 'en-US');
  await context.close();
});
