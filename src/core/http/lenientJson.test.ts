/*
 * Fixes what the tolerant JSON readers accept, convert and give up on, mostly as tables of input
 * and expected result. For the single-value readers `undefined` means unreadable, which must stay
 * distinct from real values such as 0, false or an empty text. The `listUnder` tables cover the
 * default forms and the options that loosen or tighten them, along with the exact refusal texts.
 */
import { JsonReadError } from './json';
import { firstPresent, memberText, lenientBool, lenientDate, lenientDecimal, lenientInt, lenientText, listUnder, wrappedListRefusal, type ListForms } from './lenientJson';

describe('lenient readers', () => {
  // Numbers are cut toward zero, so -3.5 gives -3 and not -4. Text is held to whole digits: 7.9 is
  // cut to 7, yet '12.5' is refused.
  it.each([
    [42, 42],
    [7.9, 7],
    [-3.5, -3],
    [' 12 ', 12],
    ['12.5', undefined],
    ['abc', undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
  ])('lenientInt(%p) → %p', (value, expected) => {
    expect(lenientInt(value)).toBe(expected);
  });

  // `Number('Infinity')` would succeed; the digit pattern checked before the conversion is what
  // refuses it.
  it.each([
    [1234.5, 1234.5],
    ['2500', 2500],
    [' 12.75 ', 12.75],
    ['1e3', 1000],
    ['12,5', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('lenientDecimal(%p) → %p', (value, expected) => {
    expect(lenientDecimal(value)).toBe(expected);
  });

  // Truthiness plays no part: 2 and 'oui' are unreadable rather than true.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [' TRUE ', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    [2, undefined],
    ['oui', undefined],
    [null, undefined],
  ])('lenientBool(%p) → %p', (value, expected) => {
    expect(lenientBool(value)).toBe(expected);
  });

  // `String({ toString: 5 })` would throw, so that row proves objects are turned away before any
  // conversion.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [false, 'false'],
    [null, undefined],
    [{ toString: 5 }, undefined],
    [[1], undefined],
  ])('lenientText(%p) → %p', (value, expected) => {
    expect(lenientText(value)).toBe(expected);
  });

  it.each([
    [{ name: 'Awa' }, 'Awa'],
    [{ name: 7 }, '7'],
    [{ name: null }, undefined],
    [{}, undefined],
  ])('memberText(%p) → %p', (json, expected) => {
    expect(memberText(json, 'name')).toBe(expected);
  });

  it.each([[{ name: ['Awa'] }], [{ name: { first: 'Awa' } }]])('memberText refuses %p, naming the key', (json) => {
    expect(() => memberText(json, 'name')).toThrow(new JsonReadError('"name" : texte attendu'));
  });

  it('reads dates with and without a zone, and refuses what is not a moment', () => {
    expect(lenientDate('2025-03-05T10:00:00Z')?.toISOString()).toBe('2025-03-05T10:00:00.000Z');
    expect(lenientDate('2025-03-05T10:00:00')?.getHours()).toBe(10);
    // The last text lies one hour past the largest moment a `Date` can hold, because its -01:00
    // offset moves midnight to 01:00 UTC.
    for (const value of ['', '   ', 'hier', 12, null, undefined, '275760-09-13T00:00:00-01:00']) {
      expect(lenientDate(value)).toBeUndefined();
    }
  });

  it('takes the first key with a value, skipping null', () => {
    // 0 counts as present, so the search stops at `b` and never reaches `c`.
    expect(firstPresent({ a: null, b: 0, c: 3 }, ['a', 'b', 'c'])).toBe(0);
    expect(firstPresent({ a: null }, ['a', 'z'])).toBeUndefined();
  });
});

describe('listUnder', () => {
  const keys = ['items', 'data'];
  // The wording differs with and without a key, so each expected text also shows whether
  // `listUnder` named the culprit.
  const named = (key?: string) => (key ? `"${key}" n'est pas une liste` : 'liste illisible');

  type Outcome = unknown[] | string;

  // A string outcome means a refusal with that text, an array the list returned. With `notAList:
  // 'next'`, { items: 'x', data: [2] } skips `items` and gives [2]; when no key is left, the
  // `absent` form decides, hence [].
  it.each<[string, unknown, ListForms, Outcome]>([
    ['a bare list', [1, 2], {}, [1, 2]],
    ['a bare list where only a wrapper is read', [1], { bare: false }, 'liste illisible'],
    ['the first key', { items: [1], data: [2] }, {}, [1]],
    ['a null key passed over', { items: null, data: [2] }, {}, [2]],
    ['an object without the keys', { autre: [1] }, {}, []],
    ['an object without the keys, where one is required', { autre: [1] }, { absent: 'refuse' }, 'liste illisible'],
    ['a key that is no list', { items: 'x', data: [2] }, {}, `"items" n'est pas une liste`],
    ['a key that is no list, passed over', { items: 'x', data: [2] }, { notAList: 'next' }, [2]],
    ['only keys that are no list, passed over', { items: 'x' }, { notAList: 'next' }, []],
    ['a text', 'texte', {}, 'liste illisible'],
    ['null', null, {}, 'liste illisible'],
    ['a number read as nothing', 42, { otherKind: 'empty' }, []],
  ])('%s', (_case, body, forms, expected) => {
    const read = () => listUnder(body, keys, named, forms);
    if (typeof expected === 'string') {
      expect(read).toThrow(new JsonReadError(expected));
      // Given an error object, `toThrow` compares only messages, so the class needs its own check.
      expect(read).toThrow(JsonReadError);
    } else {
      expect(read()).toEqual(expected);
    }
  });

  it.each([
    [{ items: 'x' }, '"items" : une liste est attendue'],
    ['texte', 'dons : un objet JSON est attendu'],
    [[], 'dons : un objet JSON est attendu'],
  ])('the usual refusals of %p read %p', (body, message) => {
    expect(() => listUnder(body, ['items'], (key) => wrappedListRefusal('dons', key), { bare: false })).toThrow(message);
  });

  it('raises a fixed text as it is given', () => {
    // With a fixed text the offending key is dropped, so "items" does not appear in the message.
    expect(() => listUnder({ items: 3 }, keys, 'liste de dons : une liste est attendue')).toThrow('liste de dons : une liste est attendue');
  });
});
