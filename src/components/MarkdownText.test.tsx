/*
 * Renders Markdown sources through `MarkdownText` and checks what reaches the screen. The cases
 * cover common elements, the component's own code block rules and a rule passed in by a caller.
 */
import { renderAsync, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MarkdownText } from './MarkdownText';

describe('MarkdownText', () => {
  it('renders headings, emphasis, lists and tables as text', async () => {
    await renderAsync(
      <MarkdownText testID="md">{'# Title\n\nSome **bold** text.\n\n- one\n- two\n\n| a | b |\n|---|---|\n| 1 | 2 |'}</MarkdownText>,
    );
    for (const text of ['Title', 'bold', 'one', 'two', 'a', '2']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['fence', '```ts\nconst a = 1;\nconst b = 2;\n```', 'const a = 1;\nconst b = 2;'],
    ['code_block', 'Intro\n\n    indented();\n', 'indented();'],
  ])('draws a %s as one plain text without its final line break', async (kind, source, shown) => {
    await renderAsync(<MarkdownText>{source}</MarkdownText>);
    const box = within(screen.getByTestId(`markdown.${kind}`));
    // The identity normalizer turns off the query's default trimming and collapsing of whitespace,
    // so a final line break left in the text would fail the match.
    expect(box.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('lets a caller replace a render rule', async () => {
    // Caller rules are spread last over the built-in ones, and this one ignores its children, so
    // 'one' is never drawn.
    const rules = { list_item: (node: { key: string; content: string }) => <Text key={node.key}>item</Text> };
    await renderAsync(<MarkdownText rules={rules}>{'- one\n- two'}</MarkdownText>);
    expect(screen.getAllByText('item')).toHaveLength(2);
    expect(screen.queryByText('one')).toBeNull();
  });
});
