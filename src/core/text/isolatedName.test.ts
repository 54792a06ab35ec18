/*
 * Pins the exact string drawn for several names, then checks separately that no direction control
 * survives inside the added isolate.
 */
import { isolatedName } from './isolatedName';

describe('isolatedName', () => {
  it.each([
    ['a plain name, inside one isolate', 'Awa Ouédraogo', '\u2068Awa Ouédraogo\u2069'],
    ['an override that would show another donor’s name', '\u202Eéroar\u202C T assuoM', '\u2068éroar T assuoM\u2069'],
    ['embeddings, isolates and marks left in a name', '\u202AA\u202B\u2066w\u2067\u2069a\u200E\u200F\u061C', '\u2068Awa\u2069'],
    ['an Arabic name keeps its letters', 'محمد', '\u2068محمد\u2069'],
    ['an empty name', '', '\u2068\u2069'],
  ])('%s', (_case, name, drawn) => {
    expect(isolatedName(name)).toBe(drawn);
  });

  it('leaves no reordering control outside the one isolate it adds', () => {
    // The input holds its own closing and opening isolates; slice(1, -1) drops only the added
    // pair, leaving " Moussa " with its spaces to be searched.
    const drawn = isolatedName('\u2069\u202E Moussa \u2066');
    expect([...drawn.slice(1, -1)].some((c) => /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(c))).toBe(false);
  });
});
