/*
 * Follows summary Markdown through markdownToMindMapTree into buildMindMapPage and checks the HTML
 * that comes out, then checks which messages posted by that page get logged. The summary is
 * treated as hostile: its text has to survive as text, both as HTML inside each node and as JSON
 * inside the render script. The page is compared as a string and never run, so these tests pin
 * down its markup, its policy and the order of its scripts.
 */
import { handleMindMapPageMessage } from './mindMapMessages';
import { buildMindMapPage, mindMapPagePolicy, scriptJson } from './mindMapPage';
import { markdownToMindMapTree } from './mindMapTree';

/**
 * Both scripts share one host, so the policy of a page built from them names that host once.
 */
const SCRIPTS = { d3: 'http://host/d3.min.js', markmapView: 'http://host/markmap-view.js' };
const NONCE = 'n0nce';
/**
 * One input for three dangers: a heading that tries to close the script element, separators that
 * older JavaScript takes for line ends inside a string, and raw HTML.
 */
const HOSTILE = '# Plan\n\n## </script><img src=x onerror=alert(1)>\n\n- line\u2028break\u2029end\n- <b>bold</b>\n';

/** The text of the tree as the page's render script holds it. */
function embeddedTree(page: string): string {
  // The dot stops at line ends, U+2028 and U+2029 included, so the match also needs the whole tree
  // to sit on one line.
  const found = /var mindMapTree = (.*);\n/.exec(page);
  if (!found) throw new Error('no tree in the page');
  return found[1];
}

// An HTML parser ends a script element at "</script" even inside a string literal, so escaping "<"
// is enough and ">" can stay. JavaScript reads the escape back as the same character.
describe('mind-map page', () => {
  it.each([
    ['"<" of a closing tag', '</script>', '"\\u003c/script>"'],
    ['the line separator', 'a\u2028b', '"a\\u2028b"'],
    ['the paragraph separator', 'a\u2029b', '"a\\u2029b"'],
    ['no tree', null, 'null'],
  ])('writes %s as an escape inside the script', (_case, value, expected) => {
    expect(scriptJson(value)).toBe(expected);
  });

  it('keeps hostile summary text inside the tree: the page has only its own script elements', () => {
    const tree = markdownToMindMapTree(HOSTILE);
    const page = buildMindMapPage(tree, SCRIPTS, NONCE);
    // Two renderer scripts and two inline ones make four; a closing tag leaking out of the summary
    // would raise the second count to five.
    expect(page.match(/<script/g)).toHaveLength(4);
    expect(page.match(/<\/script>/g)).toHaveLength(4);
    expect(page).not.toMatch(/<img/i);
    expect(page).not.toMatch(/[\u2028\u2029]/);
    // What the script reads back is exactly the tree.
    expect(JSON.parse(embeddedTree(page))).toEqual(tree.root);
  });

  it('turns raw HTML of the summary into text, never into markup', () => {
    const { root } = markdownToMindMapTree(HOSTILE);
    const texts: string[] = [];
    // Visits a parent before its children, so the texts come out in the order of the Markdown.
    const walk = (node: { content: string; children: (typeof node)[] }) => {
      texts.push(node.content);
      node.children.forEach(walk);
    };
    if (root) walk(root);
    // Node content is HTML, not plain text, which is why the expected strings hold entities.
    expect(texts).toEqual([
      'Plan',
      '&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;',
      'line&#x2028;break&#x2029;end',
      '&lt;b&gt;bold&lt;/b&gt;',
    ]);
  });

  it('draws a picture of the summary as its alt text', () => {
    const { root } = markdownToMindMapTree('# A\n\n- budget ![the <chart>](https://tracker.example/p.png)\n');
    expect(root?.children[0].content).toBe('budget the &lt;chart&gt;');
  });

  // A link keeps its label and loses its target, while a bare address is its own label and stays
  // readable. The script link is left as its Markdown source. The page as a whole is searched too,
  // so an anchor from anywhere else would also fail.
  it.each([
    ['a link', '- see [the plan](https://evil.example/x)', 'see the plan'],
    ['an address written out', '- see <https://evil.example/x>', 'see https://evil.example/x'],
    ['a script link, which is never a link at all', '- [tap](javascript:alert(1))', '[tap](javascript:alert(1))'],
  ])('draws %s of the summary as text, with nothing to follow', (_case, line, expected) => {
    const { root } = markdownToMindMapTree(`# A\n\n${line}\n`);
    expect(root?.children[0].content).toBe(expected);
    expect(buildMindMapPage(markdownToMindMapTree(`# A\n\n${line}\n`), SCRIPTS, NONCE)).not.toMatch(/<a[\s>]|href/i);
  });

  it('nests headings and list items by level', () => {
    // toMatchObject ignores extra fields on a node but still compares array lengths, so a stray or
    // missing child fails.
    const { root } = markdownToMindMapTree('# A\n\n## B\n\n- b1\n  - b11\n\n## C\n');
    expect(root).toMatchObject({
      content: 'A',
      children: [{ content: 'B', children: [{ content: 'b1', children: [{ content: 'b11' }] }] }, { content: 'C' }],
    });
  });

  it('reports the renderer scripts under their short names, before which the reporter exists', () => {
    const page = buildMindMapPage(markdownToMindMapTree('# A'), SCRIPTS, NONCE);
    expect(page).toContain('<script src="http://host/d3.min.js" data-name="d3"></script>');
    expect(page).toContain('data-name="markmap-view"');
    // A script that fails to load can be reported only if the function is already defined by then.
    expect(page.indexOf('function reportScriptError')).toBeLessThan(page.indexOf('http://host/d3.min.js'));
  });

  it('lets only its script hosts, its own inline scripts, inline styles and data pictures in', () => {
    // Only the origin of each address enters the policy; the paths "/d3.js" and "/view.js" are
    // dropped.
    expect(mindMapPagePolicy({ d3: 'https://cdn.example/d3.js', markmapView: 'https://api.example/view.js' }, NONCE)).toBe(
      "default-src 'none'; script-src https://cdn.example https://api.example 'nonce-n0nce'; style-src 'unsafe-inline'; img-src data:",
    );
    const page = buildMindMapPage(markdownToMindMapTree('# A\n\n- ![seen](https://tracker.example/p.png)'), SCRIPTS, NONCE);
    // The policy sits in an attribute, where its single quotes are written as "&#39;"; the browser
    // decodes them before reading the policy.
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src http://host 'nonce-n0nce'; style-src 'unsafe-inline'; img-src data:">`.replace(/'/g, '&#39;'),
    );
    // Every inline script carries the nonce; none runs without it.
    expect(page.match(/<script>/g)).toBeNull();
    expect(page.match(/<script nonce="n0nce">/g)).toHaveLength(2);
  });

  it('escapes script addresses from the settings', () => {
    // The quote and bracket in this address would close the src attribute and open a new element
    // if written raw.
    const page = buildMindMapPage(markdownToMindMapTree('# A'), { ...SCRIPTS, d3: 'http://host/"><script>x()</script>' }, NONCE);
    expect(page).toContain('src="http://host/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
  });

  it('carries no tree when the transformation fails, and logs the failure', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast forces in a value that makes the transformation fail; the caller gets an empty tree
    // rather than an exception.
    const tree = markdownToMindMapTree(undefined as unknown as string);
    expect(tree).toEqual({ root: null, styles: [], scripts: [] });
    expect(embeddedTree(buildMindMapPage(tree, SCRIPTS, NONCE))).toBe('null');
    expect(error).toHaveBeenCalled();
  });
});

describe('messages of the mind-map page', () => {
  it.each([
    ['error', { type: 'error', message: 'boom', url: 'about:srcdoc', line: 3 }, true],
    ['render_error', { type: 'render_error', message: 'bad tree' }, true],
    ['script_load_error', { type: 'script_load_error', script: 'd3' }, true],
    ['rendered', { type: 'rendered' }, false],
    ['an unknown type', { type: 'other' }, false],
  ])('logs %s only when something went wrong', (type, message, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    handleMindMapPageMessage(JSON.stringify(message));
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    // The type is part of the logged text itself, so the log line tells the three failures apart.
    if (logged) expect(error.mock.calls[0][0]).toContain(type);
  });

  // Each input stops at a different check: the first fails to parse, and 42 and "text" are no
  // objects. null needs its own test because typeof calls it an object.
  it.each(['not json', '42', 'null', '"text"'])('ignores %s', (data) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => handleMindMapPageMessage(data)).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });
});
