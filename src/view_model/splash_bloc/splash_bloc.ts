/*
 * Tracks the position in a fixed list of onboarding pages and turns next, swipe and skip events
 * into states. Running past the last page and skipping end alike in `finish`, which stores the
 * flag and emits the final state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { CacheHelper } from '@/utils/storage/cache_helper';
import { StorageKeys } from '@/utils/storage/storage_keys';
import { NextPageEvent, PageChangedEvent, SkipEvent, type SplashEvent } from './splash_event';
import { onboardingPages, type SplashScreenModel } from './splash_screen_model';
import { LastPageState, PageChangedState, SplashInitial, type SplashState } from './splash_state';

/** The onboarding carousel: the screen scrolls to `currentPage` whenever it changes. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  readonly pages: readonly SplashScreenModel[] = onboardingPages;
  currentPage = 0;

  constructor() {
    super(new SplashInitial(0, onboardingPages.length));
    this.on(NextPageEvent, (_event, emit) => {
      if (this.currentPage < this.pages.length - 1) {
        this.currentPage += 1;
        emit(new PageChangedState(this.currentPage, this.pages.length));
      } else {
        this.finish(emit);
      }
    });
    this.on(PageChangedEvent, (event, emit) => {
      // The reported index replaces the counter, so after a swipe to page 1 of three the next
      // NextPageEvent goes to 2.
      this.currentPage = event.index;
      emit(new PageChangedState(this.currentPage, this.pages.length));
    });
    this.on(SkipEvent, (_event, emit) => this.finish(emit));
  }

  private finish(emit: (state: SplashState) => void): void {
    // Not awaited, so the last state goes out without waiting for the write to complete.
    void CacheHelper.put(StorageKeys.seenOnboarding, true);
    emit(new LastPageState(this.currentPage, this.pages.length));
  }
}
