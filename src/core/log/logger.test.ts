import { configureLogging, logger, resetLogging } from './logger';

describe('logger', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    configureLogging({ sink: (level, line) => lines.push(`${level} ${line}`), developmentLines: true });
  });
  afterAll(resetLogging);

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
    configureLogging({ developmentLines: false });
    const log = logger('T');
    log.debug('détail');
    log.error('panne');
    expect(lines).toEqual(['error [T] panne']);
  });
});
