/*
 * Checks how the service locator creates, reuses and forgets instances, and how fold picks a
 * branch of an Either. A counter in a sample class's constructor shows when an instance is really
 * made.
 */
import { Cubit } from './bloc/cubit';
import { fold, left, right } from './either';
import { ServiceLocator } from './service_locator';

let made = 0;
class Repo {
  constructor() {
    made += 1;
  }
}

describe('ServiceLocator', () => {
  const registry = new ServiceLocator();
  class RepoCubit extends Cubit<number> {
    /**
     * The default is evaluated only when no repo is passed, so resolving the cubit pulls Repo from
     * the same registry.
     */
    constructor(readonly repo: Repo = registry.get(Repo)) {
      super(0);
    }
  }

  beforeEach(() => {
    // The registry is shared by the tests, so instances and the count are cleared together.
    registry.reset();
    made = 0;
  });

  it('makes nothing before the first resolution, then one instance of a class and a new bloc each time', () => {
    expect(made).toBe(0);
    const first = registry.get(RepoCubit);
    const second = registry.get(RepoCubit);

    expect(first).not.toBe(second);
    expect(first.repo).toBe(second.repo);
    expect(registry.get(Repo)).toBe(first.repo);
    // Two cubits were made, yet both hold the one Repo.
    expect(made).toBe(1);
  });

  it('resolves a registration before making anything itself', () => {
    // This fake already raises the count to 1; the same count at the end shows that the registry
    // made no Repo itself.
    const fake = new Repo();
    registry.registerSingleton(Repo, fake);
    const cubit = new RepoCubit(fake);
    registry.registerFactory(RepoCubit, () => cubit);

    expect(registry.get(Repo)).toBe(fake);
    expect(registry.get(RepoCubit)).toBe(cubit);
    expect(made).toBe(1);
  });

  it('forgets the instances it made on reset', () => {
    const before = registry.get(Repo);
    registry.reset();
    expect(registry.get(Repo)).not.toBe(before);
  });
});

describe('Either', () => {
  it.each([
    [left('failed'), 'L:failed'],
    [right(3), 'R:3'],
  ])('folds %o', (either, expected) => {
    expect(fold<string, number, string>(either, (l) => `L:${l}`, (r) => `R:${r}`)).toBe(expected);
  });
});
