/*
 * Covers the registry's two lifetimes, its token keys, its registration on demand and its errors.
 * Each test builds its own locator rather than using the shared one, so registrations cannot
 * collide between tests.
 */
import { InjectionToken, ServiceLocator, ServiceLocatorError } from './ServiceLocator';

/**
 * Empty classes are enough: the class itself is the key, and its name is what the error messages
 * print.
 */
class Remote {}
class Machine {}

describe('ServiceLocator', () => {
  test('a lazy singleton is built on first request only, then shared; a factory builds each time', () => {
    const locator = new ServiceLocator();
    const built = jest.fn(() => new Remote());
    locator.registerLazySingleton(Remote, built);
    locator.registerFactory(Machine, () => new Machine());
    // Registration only stores the builder; the first `get` runs it and keeps the instance.
    expect(built).not.toHaveBeenCalled();
    expect(locator.get(Remote)).toBe(locator.get(Remote));
    expect(built).toHaveBeenCalledTimes(1);
    expect(locator.get(Machine)).not.toBe(locator.get(Machine));
  });

  test('interfaces are registered under tokens', () => {
    const locator = new ServiceLocator();
    // The token object is the key, so a second token with the same description would not find this
    // service.
    const token = new InjectionToken<{ name: string }>('Named');
    locator.registerLazySingleton(token, () => ({ name: 'x' }));
    expect(locator.get(token).name).toBe('x');
  });

  test('registering a type twice, under either lifetime, is an error', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Remote, () => new Remote());
    // Both lifetimes share one map, hence a factory is refused for a key already held by a
    // singleton.
    expect(() => locator.registerFactory(Remote, () => new Remote())).toThrow(ServiceLocatorError);
    expect(() => locator.registerLazySingleton(Remote, () => new Remote())).toThrow('Remote est déjà enregistré');
  });

  test('a family registers on its first request only, and not when a registry already holds it', () => {
    const locator = new ServiceLocator();
    const registerFamily = jest.fn((into: ServiceLocator) => into.registerLazySingleton(Remote, () => new Remote()));
    const first = locator.getOrRegister(Remote, registerFamily);
    expect(locator.getOrRegister(Remote, registerFamily)).toBe(first);
    expect(registerFamily).toHaveBeenCalledTimes(1);

    const wired = new ServiceLocator();
    const remote = new Remote();
    wired.registerLazySingleton(Remote, () => remote);
    expect(wired.getOrRegister(Remote, registerFamily)).toBe(remote);
    // Still 1, counted from the first locator: the second already held the key, so the family's
    // function was skipped.
    expect(registerFamily).toHaveBeenCalledTimes(1);
  });

  test('a family whose registration leaves the type out is still an error', () => {
    // The family's function runs but adds nothing, so the `get` that follows it throws.
    expect(() => new ServiceLocator().getOrRegister(Machine, () => {})).toThrow('Machine n\'est pas enregistré');
  });

  test('asking for an unregistered type is an error', () => {
    expect(() => new ServiceLocator().get(Machine)).toThrow('Machine n\'est pas enregistré');
  });
});
