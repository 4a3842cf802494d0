/*
 * Checks how sentences are joined, with a table of cases that each run as their own test. The
 * cases vary the scripts on the two edges that meet, since those decide between a space and
 * nothing.
 */
import { joinSentences } from './sentenceJoin';

describe('joining the sentences of a turn', () => {
  // Each row holds the test name, the sentences and the expected text. The last row also shows
  // that blank sentences leave no doubled space behind.
  it.each<[string, string[], string]>([
    ['Latin words after Chinese text', ['我在Starbucks', 'Tom十分钟后到'], '我在Starbucks Tom十分钟后到'],
    ['English sentences under the Chinese button', ['I am at the station', 'I will wait'], 'I am at the station I will wait'],
    ['digits after Latin letters', ['Gate B', '12 is closed'], 'Gate B 12 is closed'],
    ['Chinese sentences', ['你好', '我很好'], '你好我很好'],
    ['Chinese after a Latin word', ['Starbucks', '十分钟后到'], 'Starbucks十分钟后到'],
    ['Latin after Chinese punctuation', ['我到了。', 'OK'], '我到了。OK'],
    ['Japanese kana', ['おはよう。', 'またね。'], 'おはよう。またね。'],
    ['Korean, written with spaces', ['안녕하세요.', '감사합니다.'], '안녕하세요. 감사합니다.'],
    ['Cyrillic', ['Привет', 'мир'], 'Привет мир'],
    ['Thai', ['สวัสดี', 'ขอบคุณ'], 'สวัสดีขอบคุณ'],
    ['a Han character outside the basic plane', ['𠀋', '你'], '𠀋你'],
    ['blank and untrimmed sentences', [' Good morning. ', '', '  ', 'See you.'], 'Good morning. See you.'],
  ])('%s', (_name, sentences, joined) => {
    expect(joinSentences(sentences)).toBe(joined);
  });
});
