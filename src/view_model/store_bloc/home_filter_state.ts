import { isSelectingFilter, type HomeQuickFilter } from './home_quick_filter';

/** What the home sheet filters the loaded branches by. */
export class HomeFilterState {
  constructor(
    /** Debounced and trimmed. */
    readonly searchText: string,
    readonly quickFilter: HomeQuickFilter,
  ) {}

  /** Shows the active chips and stops the list's paging. */
  get isFiltering(): boolean {
    return this.searchText !== '' || isSelectingFilter(this.quickFilter);
  }
}
