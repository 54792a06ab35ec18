/*
 * Checks the logger's tagging, masking and level filter, then its behaviour under each value of
 * the build flag. The sink and the development switch are module state shared by every logger, so
 * the first group sets them before each test and resets them at the end. The second group needs
 * the flag read anew, so it loads its own copy of the module.
 */
import { configureLogging, logger, resetLogging } from './logger';

describe('logger', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the sink and the tests hold the same array.
    lines.length = 0;
    configureLogging({ sink: (level, line) => lines.push(`${level} ${line}`), developmentLines: true });
  });
  afterAll(resetLogging);

  // A first word moves in front of the tag only when it is made up wholly of symbols; "Échec" is
  // letters, so the tag comes before it. The arrow and the information sign carry a variation
  // selector, which must count as part of the symbol.
  it('tags each line, keeping a leading symbol in front', () => {
    const log = logger('ADMIN TX');
    log.debug('📥 chargement page=1');
    log.warn('sans symbole');
    log.debug("ℹ️ Action annulée par l'admin.");
    log.debug('➡️ page suivante');
    log.debug('Échec : réseau');
    expect(lines).toEqual([
      'debug 📥 [ADMIN TX] chargement page=1',
      'warn [ADMIN TX] sans symbole',
      "debug ℹ️ [ADMIN TX] Action annulée par l'admin.",
      'debug ➡️ [ADMIN TX] page suivante',
      'debug [ADMIN TX] Échec : réseau',
    ]);
  });

  // The fourth row has an escaped quote inside the password: masking must run on to the real
  // closing quote, or "ecret" would remain in the line. In the last row it stops at the &, leaving
  // x=1 readable.
  it.each([
    ['réponse {"token":"abc.def","user":{"id":1}}', 'réponse {"token":"***","user":{"id":1}}'],
    ['{"password": "zembora123", "phone":"70000000"}', '{"password": "***", "phone":"***"}'],
    ['Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: Bearer ***'],
    ['{"phone_admin":"70112233","password_admin":"s\\"ecret"}', '{"phone_admin":"***","password_admin":"***"}'],
    ['?token=abc&x=1', '?token=***&x=1'],
  ])('masks secrets in %p', (message, expected) => {
    logger('T').debug(message);
    expect(lines[0]).toBe(`debug [T] ${expected}`);
  });

  it('keeps only warnings and errors when development lines are off', () => {
    // The sink is left out, so the capturing one set before this test stays in place.
    configureLogging({ developmentLines: false });
    const log = logger('T');
    log.debug('détail');
    log.error('panne');
    expect(lines).toEqual(['error [T] panne']);
  });
});

describe('a release build', () => {
  const globals = globalThis as { __DEV__?: boolean };
  // Kept so that each test can change the global flag and the original value returns afterwards.
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it('writes only warnings and errors to the console, the development lines (phones, whole answers) never', () => {
    globals.__DEV__ = false;
    const written = { log: jest.fn(), info: jest.fn(), debug: jest.fn(), warn: jest.fn(), error: jest.fn() };
    // All five console methods are replaced, so a development line is noticed whichever of them it
    // goes through.
    for (const [level, spy] of Object.entries(written)) jest.spyOn(console, level as keyof typeof written).mockImplementation(spy);
    // The copy imported at the top has already read the flag and may carry a changed sink. The
    // isolated one evaluates its module state after the flag is set and writes to the console.
    jest.isolateModules(() => {
      // A fresh module reads the build's flag as the app does at start-up.
      const fresh = jest.requireActual<typeof import('./logger')>('./logger');
      const log = fresh.logger('AuthRemote');
      log.debug('📥 Réponse reçue [200] {"phone":"70000000"}');
      log.warn('⚠️ lent');
      log.error('❌ panne');
    });
    expect(written.log).not.toHaveBeenCalled();
    expect(written.info).not.toHaveBeenCalled();
    expect(written.debug).not.toHaveBeenCalled();
    expect(written.warn).toHaveBeenCalledWith('⚠️ [AuthRemote] lent');
    expect(written.error).toHaveBeenCalledWith('❌ [AuthRemote] panne');
  });

  it('a development build writes its development lines too', () => {
    globals.__DEV__ = true;
    // Development lines go out through console.log, not console.debug, so that is the method
    // watched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./logger')>('./logger').logger('T').debug('📥 détail');
    });
    expect(log).toHaveBeenCalledWith('📥 [T] détail');
  });
});
