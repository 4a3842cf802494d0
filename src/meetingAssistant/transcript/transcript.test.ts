/*
 * Checks the sentence-mark rules and the folding of engine and cloud results into a transcript.
 * `feedEngine` and `feedCloud` reduce a list of results over a starting transcript, and the tables
 * compare the lines that come out, so a row reads like a short recording. The last group covers
 * the line helpers and the storage that successive transcript values share.
 */
import {
  addEndingPunctuation,
  applyCloudResult,
  applyEngineResult,
  cleanLeadingPunctuation,
  EMPTY_TRANSCRIPT,
  getEndingPunctuationForLanguage,
  hasEndingPunctuation,
  hasText,
  joinTranscript,
  lineAt,
  lineCount,
  removeBlankLines,
  removeEmptyLines,
  startTranscript,
  transcriptFromLines,
  transcriptLines,
  type CloudResult,
  type EngineResult,
  type Transcript,
} from '.';

/**
 * These must match the statuses `applyEngineResult` tests for; other numbers, such as the 0 and 3
 * used below, leave the transcript as it is.
 */
const PARTIAL = 1;
const FINAL = 2;

const partial = (text: string): EngineResult => ({ text, translation: '', status: PARTIAL });
const final = (text: string, translation = ''): EngineResult => ({ text, translation, status: FINAL });

function feedEngine(results: EngineResult[], language = 'en', from: Transcript = startTranscript()): Transcript {
  // The wrapper supplies the language: handed to `reduce` directly, `applyEngineResult` would get
  // the array index as its third argument.
  return results.reduce((transcript, result) => applyEngineResult(transcript, result, language), from);
}

function feedCloud(results: CloudResult[], from: Transcript = startTranscript()): Transcript {
  return results.reduce(applyCloudResult, from);
}

describe('punctuation rules', () => {
  // Only the first run of marks goes: in ', . hello' the comma and the blank after it are removed,
  // while the full stop begins a second run and stays. The mark `、` is not in the punctuation
  // list, so its row comes back unchanged.
  it.each([
    ['，那么我们开始', '那么我们开始'],
    [' hello', ' hello'],
    [', . hello', '. hello'],
    ['  。！ 好的', '好的'],
    ['“引用”', '引用”'],
    ['\u3000、x', '\u3000、x'],
    ['hello, world', 'hello, world'],
  ])('cleaning %j gives %j', (text, cleaned) => {
    expect(cleanLeadingPunctuation(text)).toBe(cleaned);
  });

  it.each([
    ['你好', 'cn', '你好。'],
    ['你好？', 'cn', '你好？'],
    ['Yes!', 'en', 'Yes!'],
    ['ok…', 'en', 'ok….'],
    ['  hello world  ', 'en', 'hello world.'],
    ['안녕', 'ko', '안녕.'],
    ['สวัสดี', 'th', 'สวัสดี.'],
    ['olá', 'pt', 'olá。'],
    ['hola', 'es-ES', 'hola.'],
  ])('ending %j in %s gives %j', (text, code, ended) => {
    expect(addEndingPunctuation(text, code)).toBe(ended);
  });

  // 'th-TH' has no entry, though 'th' has, and falls back to '。'. 'toString' exercises the
  // own-property check: a plain lookup would find the function inherited from `Object.prototype`.
  it.each([
    ['cn', '。'],
    ['zh-CN', '。'],
    ['ja-JP', '。'],
    ['en-US', '.'],
    ['ar', '.'],
    ['vi-VN', '.'],
    ['th', '.'],
    ['th-TH', '。'],
    ['toString', '。'],
  ])('the end mark of %s is %s', (code, mark) => {
    expect(getEndingPunctuationForLanguage(code)).toBe(mark);
  });

  it.each([
    ['done. ', true],
    ['好！', true],
    ['what?', true],
    ['wait…', false],
    ['a;', false],
    ['', false],
  ])('%j has an end mark: %s', (text, expected) => {
    expect(hasEndingPunctuation(text)).toBe(expected);
  });
});

describe('engine results', () => {
  // A line stays open until a final closes it. After the partial 'ok', the final '？！' returns the
  // transcript unchanged, so 'okay' replaces 'ok'; a final of blanks after 'so' sets `isNextLine`
  // alone, so 'so' stays unmarked and 'next' opens a line.
  it.each<[string, EngineResult[], string, string[]]>([
    ['partials grow one line that the final closes', [partial('hel'), partial('hello wor'), final('hello world')], 'en', ['hello world.']],
    ['the partial after a final opens a new line', [final('hello world'), partial('how')], 'en', ['hello world.', 'how']],
    ['a Chinese final gets a full stop', [final('你好')], 'cn', ['你好。']],
    ['a final with its own mark keeps it', [final('你好？')], 'cn', ['你好？']],
    ['a leading comma of a partial is dropped', [partial('好'), partial('，那么我们开始')], 'cn', ['那么我们开始']],
    ['a leading blank of a partial stays', [partial('x'), partial(' hello')], 'en', [' hello']],
    ['a final of a full stop alone changes nothing', [partial('开始'), final('。'), partial('开始了')], 'cn', ['开始了']],
    ['a final of marks alone changes nothing', [partial('ok'), final('？！'), partial('okay')], 'en', ['okay']],
    ['two finals in a row give two lines', [final('one'), final('two')], 'en', ['one.', 'two.']],
    ['an empty final with a translation closes the line as it is', [partial('so'), final('', 'so'), partial('next')], 'en', ['so', 'next']],
    ['a final of blanks closes the line without a bare mark', [partial('so'), final('   '), partial('next')], 'en', ['so', 'next']],
    ['a result without text or translation changes nothing', [partial('a'), { text: '', translation: '', status: FINAL }, partial('b')], 'en', ['b']],
    ['a translation result and the end mark change nothing', [partial('a'), { text: 'x', translation: 'y', status: 0 }, { text: 'z', translation: '', status: 3 }], 'en', ['a']],
    ['an ellipsis is not an end mark', [final('ok…')], 'en', ['ok….']],
  ])('%s', (_case, results, language, lines) => {
    expect(transcriptLines(feedEngine(results, language))).toEqual(lines);
  });

  // `EMPTY_TRANSCRIPT` has a null last line and `isNextLine` false, so the first result takes the
  // replacing path and leaves the shared `settled` array untouched.
  it('writes the first line when the transcript holds none', () => {
    expect(transcriptLines(feedEngine([partial('hi')], 'en', EMPTY_TRANSCRIPT))).toEqual(['hi']);
    expect(transcriptLines(feedEngine([final('hi')], 'en', EMPTY_TRANSCRIPT))).toEqual(['hi.']);
  });

  // The empty final needs its translation 'y': a result with both texts empty returns early and
  // would leave the line open.
  it.each<[string, boolean, EngineResult]>([
    ['a final', true, final('x')],
    ['an empty final', true, final('', 'y')],
    ['a partial', false, partial('x')],
    ['a final of marks alone', false, final('。')],
  ])('after %s the last line is closed: %s', (_case, closed, result) => {
    expect(applyEngineResult(startTranscript(), result, 'cn').isNextLine).toBe(closed);
  });
});

describe('cloud results', () => {
  // `isFinal` is stored as `isNextLine`. An empty text returns before that, so the line 'a' stays
  // closed and 'b' opens the second line.
  it.each<[string, CloudResult[], string[]]>([
    [
      'partials are replaced until the final closes the line',
      [{ text: 'Good', isFinal: false }, { text: 'Good morning', isFinal: false }, { text: 'Good morning.', isFinal: true }, { text: 'Next', isFinal: false }],
      ['Good morning.', 'Next'],
    ],
    ['text is taken without cleaning or marks', [{ text: ', so', isFinal: true }], [', so']],
    ['an empty text changes nothing', [{ text: 'a', isFinal: true }, { text: '', isFinal: false }, { text: 'b', isFinal: false }], ['a', 'b']],
  ])('%s', (_case, results, lines) => {
    expect(transcriptLines(feedCloud(results))).toEqual(lines);
  });

  it('writes the first line when the transcript holds none', () => {
    expect(transcriptLines(feedCloud([{ text: 'Hi', isFinal: false }], EMPTY_TRANSCRIPT))).toEqual(['Hi']);
  });
});

describe('line operations', () => {
  it('a start leaves one empty line waiting for speech', () => {
    const started = startTranscript();
    expect(transcriptLines(started)).toEqual(['']);
    expect(started.isNextLine).toBe(false);
  });

  // The pause trims before comparing, so ' ' counts as blank and goes; the stop compares with the
  // empty string and keeps it.
  it('a pause drops blank lines and a stop only empty ones', () => {
    const lines = transcriptFromLines(['Hello.', ' ', '']);
    expect(transcriptLines(removeBlankLines(lines))).toEqual(['Hello.']);
    expect(transcriptLines(removeEmptyLines(lines))).toEqual(['Hello.', ' ']);
  });

  it.each([
    [[''], false],
    [['', ''], false],
    [[' '], true],
    [['a', ''], true],
  ])('lines %j hold text: %s', (lines, expected) => {
    expect(hasText(transcriptFromLines(lines))).toBe(expected);
  });

  it('joins the lines with one line feed and none at the end', () => {
    expect(joinTranscript(transcriptFromLines(['one.', 'two.', 'three.']))).toBe('one.\ntwo.\nthree.');
  });

  // `left` pushes 'one.' into the array `base` also holds, yet `base` reads the same because its
  // `settledCount` is still 0. `right` then finds the array longer than that count and branches
  // off with a copy, so 'left.' and 'right.' never mix.
  it('keeps earlier values intact when a later one grows', () => {
    const base = feedEngine([final('one')]);
    const left = applyEngineResult(base, final('left'), 'en');
    const right = applyEngineResult(base, final('right'), 'en');
    expect(transcriptLines(base)).toEqual(['one.']);
    expect(transcriptLines(left)).toEqual(['one.', 'left.']);
    expect(transcriptLines(right)).toEqual(['one.', 'right.']);
    expect([lineCount(right), lineAt(right, 0), lineAt(right, 1)]).toEqual([2, 'one.', 'right.']);
  });
});
