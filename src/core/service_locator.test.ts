import { fold, left, right } from './either';
import { ServiceLocator } from './service_locator';

class Repo {}
class BlocOfRepo {
  constructor(readonly repo: Repo) {}
}

describe('ServiceLocator', () => {
  it('gives the one singleton and a new instance of a factory at each resolution', () => {
    const registry = new ServiceLocator();
    registry.registerSingleton(Repo, new Repo());
    registry.registerFactory(BlocOfRepo, () => new BlocOfRepo(registry.get(Repo)));

    expect(registry.get(Repo)).toBe(registry.get(Repo));
    const first = registry.get(BlocOfRepo);
    const second = registry.get(BlocOfRepo);
    expect(first).not.toBe(second);
    expect(first.repo).toBe(second.repo);
  });

  it('names the class that was never registered', () => {
    expect(() => new ServiceLocator().get(Repo)).toThrow('Repo is not registered');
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
