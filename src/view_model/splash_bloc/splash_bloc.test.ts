/*
 * Drives a SplashBloc through short event sequences and checks the states it emits, their order
 * and the stored onboarding flag. Each run builds a fresh bloc and feeds it one event at a time.
 * The cache is cleared before each test, so a flag stored by one cannot satisfy the next.
 */
import { CacheHelper } from '@/utils/storage/cache_helper';
import { SplashBloc } from './splash_bloc';
import { NextPageEvent, PageChangedEvent, SkipEvent } from './splash_event';
import { LastPageState, PageChangedState, type SplashState } from './splash_state';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(events: (NextPageEvent | PageChangedEvent | SkipEvent)[]): Promise<SplashState[]> {
  const bloc = new SplashBloc();
  const states: SplashState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) {
    bloc.add(event);
    // Lets a macrotask pass, so what the handler emits has arrived before the next event is added.
    await flush();
  }
  return states;
}

describe('SplashBloc', () => {
  beforeEach(() => CacheHelper.clearData());

  it('walks the pages with Next and finishes on the last one, remembering the onboarding', async () => {
    // Indexes run from 0 to 2: two Next events reach 2, and the third finds no page left, so the
    // index stays at 2.
    const states = await run([new NextPageEvent(), new NextPageEvent(), new NextPageEvent()]);
    expect(states.map((s) => [s.constructor.name, s.currentPage, s.totalPages])).toEqual([
      ['PageChangedState', 1, 3],
      ['PageChangedState', 2, 3],
      ['LastPageState', 2, 3],
    ]);
    expect(CacheHelper.getDataBool('seen_onboarding')).toBe(true);
  });

  it('follows a swipe and finishes at once on Skip', async () => {
    const states = await run([new PageChangedEvent(2), new SkipEvent()]);
    expect(states[0]).toBeInstanceOf(PageChangedState);
    expect(states[0].currentPage).toBe(2);
    expect(states[1]).toBeInstanceOf(LastPageState);
    expect(CacheHelper.getDataBool('seen_onboarding')).toBe(true);
  });
});
