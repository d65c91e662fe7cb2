import { Cubit } from '@/core/bloc/cubit';
import type { BaseStoreModel } from '@/data/model/store_model/base_store_model';
import { filterBranches } from './filter_branches';
import { HomeFilterState } from './home_filter_state';
import { loadHomeQuickFilter, saveHomeQuickFilter, type HomeQuickFilter } from './home_quick_filter';

const searchDebounceMs = 280;

/**
 * The home sheet's search text and quick filter. Kept apart from `StoreBloc` because a filter change
 * redraws the sheet without being a list state: the list tells loading, error and empty by those.
 */
export class HomeFilterCubit extends Cubit<HomeFilterState> {
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(new HomeFilterState('', loadHomeQuickFilter()));
  }

  /** Every keystroke; the text applies 280 ms after the last one, trimmed, so a text of spaces is no search. */
  onSearch(text: string): void {
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.emit(new HomeFilterState(text.trim(), this.state.quickFilter));
    }, searchDebounceMs);
  }

  /** At once, and a pending keystroke no longer applies. */
  clearSearch(): void {
    this.cancelSearch();
    this.emit(new HomeFilterState('', this.state.quickFilter));
  }

  setQuick(member: HomeQuickFilter): void {
    this.emit(new HomeFilterState(this.state.searchText, member));
    saveHomeQuickFilter(member);
  }

  /** A second tap on the selected pill goes back to `all`. */
  toggleQuick(member: HomeQuickFilter): void {
    this.setQuick(this.state.quickFilter === member ? 'all' : member);
  }

  /** "Clear all" and removing the quick chip return to `nearest`, not `all`. */
  clearAll(): void {
    this.clearSearch();
    this.setQuick('nearest');
  }

  filter(branches: readonly BaseStoreModel[]): BaseStoreModel[] {
    return filterBranches(branches, this.state.searchText, this.state.quickFilter);
  }

  override async close(): Promise<void> {
    this.cancelSearch();
    await super.close();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
