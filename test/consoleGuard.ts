// Every test's console is its own: what the app logs is kept off the output and checked. A test
// that plants a failure says which log it expects (`expectLog`); any other line, and an expected
// line that never came, fails the test, so the run prints nothing but its results.

type Channel = 'error' | 'warn' | 'log' | 'info' | 'debug';

interface Expectation {
  channel: Channel;
  pattern: string | RegExp;
  /** Whether the test fails when no such line comes. */
  required: boolean;
}

const CHANNELS: Channel[] = ['error', 'warn', 'log', 'info', 'debug'];

let logged: { channel: Channel; text: string }[] = [];
let expected: Expectation[] = [];

function textOf(args: unknown[]): string {
  return args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' ');
}

const matches = ({ channel, pattern }: Expectation, line: { channel: Channel; text: string }) =>
  channel === line.channel && (typeof pattern === 'string' ? line.text.includes(pattern) : pattern.test(line.text));

/**
 * The test expects the app to log at least one line on `channel` holding `pattern` (a text it
 * contains, or a pattern it matches); every line it matches is kept off the output.
 */
export function expectLog(channel: Channel, pattern: string | RegExp): void {
  expected.push({ channel, pattern, required: true });
}

/** Lines on `channel` holding `pattern` may come and are kept off the output: a stand-in's own print-out. */
export function ignoreLog(channel: Channel, pattern: string | RegExp): void {
  expected.push({ channel, pattern, required: false });
}

beforeEach(() => {
  logged = [];
  expected = [];
  for (const channel of CHANNELS) {
    jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      logged.push({ channel, text: textOf(args) });
    });
  }
});

afterEach(() => {
  const unexpected = logged.filter((line) => !expected.some((expectation) => matches(expectation, line)));
  const missing = expected.filter(
    (expectation) => expectation.required && !logged.some((line) => matches(expectation, line)),
  );
  logged = [];
  expected = [];
  const problems = [
    ...unexpected.map((line) => `unexpected console.${line.channel}: ${line.text.slice(0, 500)}`),
    ...missing.map((expectation) => `expected console.${expectation.channel} matching ${String(expectation.pattern)}, none came`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
});
