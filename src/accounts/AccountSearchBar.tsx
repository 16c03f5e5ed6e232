/*
 * Draws a search field whose text and focus flag live in a state object the caller owns. Edits,
 * focus changes and taps on the clear icon go to the functions of `accountSearch` together with
 * that state, and the field redraws from what it then holds. The focus flag decides which icon
 * shows and where the text begins.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { iconButtonStyle } from './TitleBarIconButton';
import {
  clearSearchField,
  takeSearchFocus,
  takeSearchText,
  type AccountSearchState,
} from './accountSearch';
import { accountColours } from './accountColours';

/**
 * The account search field: the search icon while it has no focus, the clear icon while it has.
 * Every edit is reported: a text searches, an emptied field brings the full list back.
 */
export const AccountSearchBar = observer(function AccountSearchBar({
  state,
  onSearch,
  testId,
  style,
}: {
  /**
   * The component keeps no copy of the text or the focus, so a field that is mounted again with
   * the same state shows the same text.
   */
  state: AccountSearchState;
  /**
   * Handed to `takeSearchText` with each edit. The clear icon does not pass it on;
   * `clearSearchField` works from the state alone.
   */
  onSearch: () => void;
  testId: string;
  /**
   * Spread last on the outer box, so a caller's value wins over the defaults, the height and
   * background included.
   */
  style?: CSSProperties;
}) {
  // Serves as the visible hint and as the input's accessible name. The visible copy is hidden from
  // screen readers, which would otherwise meet the same words twice.
  const hint = tr('請輸入要搜索的賬戶名或備註');
  // The hint is laid over the input, so `pointerEvents: none` lets a press reach the field
  // beneath. Being absolutely positioned, it ignores the label's padding and must repeat the same
  // focus condition in `left` to begin where typed text begins. The clear button exists only while
  // the field has the focus: a press that took the focus away could remove the button before its
  // click arrived, which is why its press events are cancelled.
  return (
    <div
      data-testid={`${testId}.search`}
      style={{
        height: u(38),
        borderRadius: 4,
        background: accountColours.searchFill,
        display: 'flex',
        alignItems: 'center',
        ...style,
      }}
    >
      {!state.searchFocused && (
        <span style={{ flex: 'none', width: u(30), paddingLeft: u(12), display: 'flex' }}>
          <img
            src={assetUrl('images/account/account_search.png')}
            alt=""
            style={{ width: u(16), height: u(16) }}
          />
        </span>
      )}
      <label
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          height: u(38),
          display: 'flex',
          alignItems: 'center',
          paddingLeft: state.searchFocused ? u(12) : 0,
        }}
      >
        {state.searchInput.text === '' && (
          // The hint may take two lines: a field's own placeholder would cut it off.
          <span
            aria-hidden="true"
            data-testid={`${testId}.search.hint`}
            style={{
              position: 'absolute',
              left: state.searchFocused ? u(12) : 0,
              right: 0,
              color: accountColours.searchHint,
              fontFamily: "'Ubuntu-Regular', var(--cjk)",
              fontSize: u(12),
              lineHeight: 1.2,
              pointerEvents: 'none',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {hint}
          </span>
        )}
        <input
          ref={state.searchFocus.bind}
          data-testid={`${testId}.search.input`}
          value={state.searchInput.text}
          aria-label={hint}
          inputMode="search"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          onChange={(event) => takeSearchText(state, event.target.value, onSearch)}
          onFocus={() => takeSearchFocus(state, true)}
          onBlur={() => takeSearchFocus(state, false)}
          style={{
            width: '100%',
            height: u(38),
            border: 0,
            outline: 'none',
            background: 'transparent',
            padding: 0,
            color: colours.accountName,
            caretColor: colours.accountName,
            fontFamily: "'Ubuntu-Regular', var(--cjk)",
            fontSize: u(14),
          }}
        />
      </label>
      {state.searchFocused && (
        <button
          type="button"
          data-testid={`${testId}.search.clear.button`}
          aria-label={tr('清除')}
          // The field keeps the focus through the tap; the clear rule decides whether it stays.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => clearSearchField(state)}
          style={{ ...iconButtonStyle, flex: 'none', width: u(30), height: u(38) }}
        >
          <img
            src={assetUrl('images/account/account_search_off.png')}
            alt=""
            style={{ width: u(16), height: u(16) }}
          />
        </button>
      )}
    </div>
  );
});
