// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusHandle, TextInput } from '../ui/pageFields';
import {
  LatestRequest,
  clearSearchField,
  takeSearchFocus,
  takeSearchText,
  type AccountSearchState,
} from './accountSearch';

/** A search state bound to a real field in the document. */
function searchState(text: string): AccountSearchState & { field: HTMLInputElement } {
  // The field has to be in the document, because an element outside it cannot take the focus.
  const field = document.createElement('input');
  document.body.append(field);
  const state = {
    keyword: text,
    searchFocused: false,
    searching: text !== '',
    searchInput: new TextInput(),
    searchFocus: new FocusHandle(),
    latest: new LatestRequest(),
    field,
  };
  // Sets the text of the `TextInput` object, which is what the search functions read; the value of
  // the DOM element plays no part here.
  state.searchInput.setText(text);
  state.searchFocus.bind(field);
  // The listeners come before `field.focus()`, so that first focus already runs `takeSearchFocus`
  // and sets `searchFocused` to true.
  field.addEventListener('focus', () => takeSearchFocus(state, true));
  field.addEventListener('blur', () => takeSearchFocus(state, false));
  field.focus();
  return state;
}

beforeEach(() => {
  // Fakes just the frame callback, so a test decides when the work put off by `clearSearchField`
  // runs.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the fields out of the document, so the next test starts without a focused field left
  // from this one.
  document.body.replaceChildren();
});

describe('the clear icon', () => {
  it('on a field with text: after the frame it is empty, the search ends, the focus stays', () => {
    const state = searchState('farm');
    clearSearchField(state);
    // Nothing happens within the current frame.
    expect(state.searchInput.text).toBe('farm');
    // Runs the waiting frame callback: it notes that the field held text, ends the search and then
    // focuses the field again.
    vi.advanceTimersToNextFrame();
    expect(state).toMatchObject({ keyword: '', searching: false, searchFocused: true });
    expect(state.searchInput.text).toBe('');
    expect(document.activeElement).toBe(state.field);
  });

  it('on an empty field: the focus goes and the search icon comes back', () => {
    const state = searchState('');
    expect(state.searchFocused).toBe(true);
    clearSearchField(state);
    vi.advanceTimersToNextFrame();
    // The blur reaches the listener, which finds no text and sets `searchFocused` to false;
    // `clearSearchField` does not set it itself.
    expect(document.activeElement).not.toBe(state.field);
    expect(state.searchFocused).toBe(false);
  });

  it('a reply on its way when the search is cleared is dropped', () => {
    const state = searchState('farm');
    // Stands for a request sent before the clearing. Ending the search raises the sequence number,
    // so this check no longer matches it.
    const isLatest = state.latest.next();
    clearSearchField(state);
    vi.advanceTimersToNextFrame();
    expect(isLatest()).toBe(false);
  });
});

describe('the search text', () => {
  it('a text becomes the keyword and searches; an emptied field ends the search unasked', () => {
    const state = searchState('');
    const search = vi.fn();
    takeSearchText(state, 'rig', search);
    expect(state.keyword).toBe('rig');
    expect(search).toHaveBeenCalledTimes(1);
    // Set by hand, because `takeSearchText` leaves turning `searching` on to the `search`
    // callback, which is a bare mock here.
    state.searching = true;
    takeSearchText(state, '', search);
    expect(state).toMatchObject({ keyword: '', searching: false });
    // Still one call: the emptied field ended the search without a second request.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('losing the focus with text keeps the search as it is', () => {
    const state = searchState('rig');
    state.field.blur();
    // `searchFocused` stays true although the field has lost the focus, because a field with text
    // returns early from `takeSearchFocus`.
    expect(state).toMatchObject({ keyword: 'rig', searching: true, searchFocused: true });
  });

  it('only the latest of two requests is taken', () => {
    const latest = new LatestRequest();
    const first = latest.next();
    const second = latest.next();
    // Both checks run after both requests were numbered: the first holds 1 and the second 2, while
    // the counter stands at 2.
    expect([first(), second()]).toEqual([false, true]);
  });
});
