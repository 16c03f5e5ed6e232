import { runInAction } from 'mobx';
import { debugLog } from '../foundation/debugLog';
import type { FocusHandle, TextInput } from '../ui/pageFields';

/** The search state the account search bar works on: the drawer's and the account pages'. */
export interface AccountSearchState {
  keyword: string;
  searchFocused: boolean;
  /** The list shows search results. */
  searching: boolean;
  readonly searchInput: TextInput;
  readonly searchFocus: FocusHandle;
  /** Numbers the list's requests; ending a search drops the replies on their way. */
  readonly latest: LatestRequest;
}

/**
 * The field reported `text`: a non-empty text becomes the keyword and `search` runs; an emptied
 * field brings the full list back, with no request.
 */
export function takeSearchText(state: AccountSearchState, text: string, search: () => void): void {
  debugLog('texttext ', text);
  runInAction(() => state.searchInput.setText(text));
  if (text !== '') {
    runInAction(() => {
      state.keyword = text;
    });
    search();
    return;
  }
  endSearch(state);
}

/** The keyword goes and the full list shows again. */
function endSearch(state: AccountSearchState): void {
  state.latest.forget();
  runInAction(() => {
    state.searchInput.setText('');
    state.keyword = '';
    state.searching = false;
  });
}

/**
 * The field gained or lost the focus. Losing it with text in the field keeps the search as it
 * is; an empty field is cleared and the search icon comes back.
 */
export function takeSearchFocus(state: AccountSearchState, focused: boolean): void {
  if (focused) {
    debugLog('++++++++++3');
    runInAction(() => {
      state.searchFocused = true;
    });
    return;
  }
  if (state.searchInput.text !== '') {
    debugLog('++++++++++2');
    return;
  }
  runInAction(() => {
    state.searchInput.setText('');
    state.searchFocused = false;
  });
}

/**
 * The clear icon: after the current frame the field, the keyword and the search go; a field
 * that held text keeps the keyboard, an empty one lets it go (its focus listener then brings
 * the search icon back).
 */
export function clearSearchField(state: AccountSearchState): void {
  requestAnimationFrame(() => {
    const held = state.searchInput.text !== '';
    endSearch(state);
    if (held) state.searchFocus.focus();
    else state.searchFocus.blur();
  });
}

/**
 * Numbers the requests of one list so that only the latest reply is shown: a reply that comes
 * after a later request was sent (or the search was ended) is dropped.
 */
export class LatestRequest {
  #seq = 0;

  /** A new request; the result tells, when its reply comes, whether it is still the latest. */
  next(): () => boolean {
    const seq = ++this.#seq;
    return () => seq === this.#seq;
  }

  /** Every reply still on its way is dropped. */
  forget(): void {
    this.#seq++;
  }
}
