/*
 * Shows the form for a new mining account: two text fields and a confirm button over state that
 * the controller holds. Typing writes straight into the controller's text inputs, and confirming
 * makes it blur both fields, check the name, and then either send the account or set an error key
 * that the field shows in translation. Focusing a field clears its error again.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../foundation/i18n';
import { PageButton } from '../ui/forms/FormControls';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import type { FocusHandle, TextInput } from '../ui/pageFields';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import {
  AddAccountController,
  accountNameLength,
  accountRemarkLength,
} from './AddAccountController';
import { accountColours } from './accountColours';

const labelStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
  color: colours.accountName,
  marginBottom: u(8),
};

/**
 * Shared by the box around the hint and by the input, which by browser default does not inherit
 * the page's font. With one style, hint and typed text look alike.
 */
const fieldText: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
};

/** One line of text with its border red while it holds an error, and the error under it. */
const AccountField = observer(function AccountField({
  testId,
  input,
  focus,
  error,
  hint,
  maxLength,
  onFocus,
}: {
  testId: string;
  /**
   * The field reads and writes this object directly. The controller reads the same object on
   * confirm, so the text is not copied on the way.
   */
  input: TextInput;
  /**
   * Bound to the input as its ref, which gives the controller's `blur` the element to act on.
   */
  focus: FocusHandle;
  /**
   * A message key, translated where it is shown. The empty string means no error; anything else
   * turns the border red, marks the input invalid and adds the message below.
   */
  error: string;
  hint: string;
  /**
   * The browser applies this limit to what the user types or pastes, counting UTF-16 units, so
   * many emoji use up two of the remark's 30.
   */
  maxLength: number;
  onFocus: () => void;
}) {
  // The hint stays in the layout and gives the box its height, while the input is stretched over
  // it. Once there is text the hint is made invisible rather than removed; otherwise a box with a
  // wrapped hint would shrink at the first character.
  return (
    <>
      {/* A long hint wraps inside the field rather than being cut, as a placeholder would be. */}
      <div
        style={{
          position: 'relative',
          minHeight: u(44),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: `${u(6)} ${u(20)}`,
          border: `1px solid ${error === '' ? accountColours.accountFieldBorder : colours.warningRed}`,
          background: colours.white,
          ...fieldText,
        }}
      >
        <div
          aria-hidden
          data-testid={`${testId}.hint`}
          style={{
            color: accountColours.searchHint,
            lineHeight: 1.3,
            visibility: input.text === '' ? 'visible' : 'hidden',
          }}
        >
          {hint}
        </div>
        <input
          data-testid={`${testId}.input`}
          ref={focus.bind}
          value={input.text}
          maxLength={maxLength}
          aria-placeholder={hint}
          aria-invalid={error !== ''}
          inputMode="text"
          autoCapitalize="none"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => input.setText(event.target.value)}
          onFocus={onFocus}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            boxSizing: 'border-box',
            padding: `0 ${u(20)}`,
            border: 0,
            borderRadius: 0,
            background: 'transparent',
            color: colours.accountName,
            outline: 'none',
            ...fieldText,
          }}
        />
      </div>
      {error === '' ? null : (
        <div
          data-testid={`${testId}.error`}
          role="alert"
          style={{
            marginTop: u(6),
            fontFamily: "'Ubuntu-Regular', var(--cjk)",
            fontSize: u(12),
            color: colours.warningRed,
          }}
        >
          {tr(error)}
        </div>
      )}
    </>
  );
});

/** The page of "/account_add": the new account's name and remark, and "確認". */
export const AddAccountPage = observer(function AddAccountPage() {
  // Example: confirming an empty name sets `nameError` to "請輸入賬戶名", and the first field turns red
  // with that message. Because confirming also blurs the field, tapping it again raises a new
  // focus event, which clears the error; a field that had kept the focus would raise none.
  const controller = usePageController(AddAccountController);
  // The button is not disabled while a request runs. A repeated confirm checks the name again and
  // then ends at the `loading` test in `submitNewAccount`, so no second request goes out.
  return (
    <PageFrame controller={controller}>
      <LoadingStack
        loading={controller.loading}
        style={{ position: 'absolute', inset: 0, background: colours.white }}
      >
        {/* The form scrolls when the keyboard leaves it less room. */}
        <div
          data-testid="add.form"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: u(16) }}
        >
          <div style={labelStyle}>{tr('賬戶名')}</div>
          <AccountField
            testId="add.name"
            input={controller.nameInput}
            focus={controller.nameFocus}
            error={controller.nameError}
            hint={tr('帳戶須6~15個小寫字母或數字，且以字母開頭')}
            maxLength={accountNameLength}
            onFocus={() => controller.nameFocused()}
          />
          <div style={{ ...labelStyle, marginTop: u(20) }}>{tr('備註(選填)')}</div>
          <AccountField
            testId="add.remark"
            input={controller.remarkInput}
            focus={controller.remarkFocus}
            error={controller.remarkError}
            hint={tr('賬戶備註不能超過30個字符')}
            maxLength={accountRemarkLength}
            onFocus={() => controller.remarkFocused()}
          />
          <PageButton
            testId="add.confirm.button"
            label={tr('確認')}
            onClick={() => controller.validateNewAccount()}
            style={{ marginTop: u(30) }}
          />
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
export default AddAccountPage;
