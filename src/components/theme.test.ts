import * as theme from './theme';

// React Native reads "#RRGGBBAA" with the alpha last; a colour written the
// Android way ("#AARRGGBB") draws in another colour altogether.
const colourTables = Object.entries(theme).filter(
  ([name, table]) => name.endsWith('COLORS') && typeof table === 'object',
) as [string, Record<string, string>][];

describe.each(colourTables)('%s', (_table, colours) => {
  it.each(Object.entries(colours))('%s is a colour React Native reads', (_name, colour) => {
    expect(colour).toMatch(/^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba?\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*(,\s*[\d.]+\s*)?\))$/);
  });
});

it.each(Object.entries(theme.COLORS).filter(([name]) => name.endsWith('_80')))(
  '%s is its base colour at alpha 0x80, written last',
  (name, colour) => {
    const base = theme.COLORS[name.replace(/_80$/, '') as keyof typeof theme.COLORS];
    expect(colour.toUpperCase()).toBe(`${base.toUpperCase()}80`);
  },
);
