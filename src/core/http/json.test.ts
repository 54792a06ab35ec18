/*
 * Checks that parseJson accepts any valid JSON and replaces the engine's own error with
 * JsonSyntaxError, and that ApiResponse raises that same error.
 */
import { ApiResponse } from './ApiResponse';
import { JsonSyntaxError, parseJson } from './json';

describe('parseJson', () => {
  test.each([
    ['a cut answer', '{"message": "réponse tronq'],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a body carrying a token', '{"token":"eyJhbGciOi.secret.sig" oops'],
  ])('%s raises a French JsonSyntaxError, still a SyntaxError, that does not quote the body', (_name, text) => {
    // Returns the thrown error so several properties can be checked; if nothing is thrown it
    // yields undefined and the first check fails.
    const error = (() => {
      try {
        parseJson(text);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(JsonSyntaxError);
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as Error).message).toBe('Réponse du serveur illisible : ce n’est pas du JSON valide.');
    // The empty body is skipped because every string contains the empty string.
    if (text !== '') expect((error as Error).message).not.toContain(text.slice(0, 8));
  });

  test('JSON of any kind, however deep, is read', () => {
    expect(parseJson('[1,"a",null,{"b":true}]')).toEqual([1, 'a', null, { b: true }]);
    // Only the outer kind is checked, which avoids a recursive comparison through 20,000 levels.
    expect(Array.isArray(parseJson(`${'['.repeat(20_000)}${']'.repeat(20_000)}`))).toBe(true);
  });

  test('an answer that is not JSON has no message, and its json() raises the same error', () => {
    const answer = new ApiResponse(502, {}, '<html>502</html>');
    expect(answer.message()).toBeUndefined();
    expect(() => answer.json()).toThrow(JsonSyntaxError);
  });
});
