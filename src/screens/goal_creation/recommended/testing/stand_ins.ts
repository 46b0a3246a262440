const overridesOf = new WeakMap<object, Record<string, unknown>>();

/**
 * A module whose exports a test may stand in for, test by test. Mock the module with it:
 * `jest.mock(path, () => switchable(jest.requireActual(path)))`, then `standIn(module, parts)`.
 */
export function switchable<M extends object>(actual: M): M {
  const overrides: Record<string, unknown> = {};
  const module = { __esModule: true };
  for (const key of Object.keys(actual)) {
    Object.defineProperty(module, key, {
      enumerable: true,
      get: () => (key in overrides ? overrides[key] : (actual as Record<string, unknown>)[key]),
    });
  }
  overridesOf.set(module, overrides);
  return module as M;
}

/** Replaces what stood in before: the module's own exports where `parts` names none. */
export function standIn<M extends object>(module: M, parts: Partial<M>): void {
  const overrides = overridesOf.get(module);
  if (!overrides && Object.keys(parts).length === 0) return;
  if (!overrides) throw new Error('Mock the module with switchable() to stand in for its parts');
  for (const key of Object.keys(overrides)) delete overrides[key];
  Object.assign(overrides, parts);
}

/** The module at `path` (an `@/` path), made switchable: the body of its `jest.mock` factory. */
export const switchableActual = (path: string): object => switchable(jest.requireActual(path));
