/*
 * Lays out the form for choosing a new password from two copies of one field component and a
 * confirm button. The page reads texts, focus handles and hidden flags from its
 * ResetPasswordController and passes them down; the fields keep no state and report back through
 * callbacks. The button calls submitNewPassword whatever has been typed, so all checks and their
 * messages come from the controller.
 */
import { observer } from 'mobx-react-lite';
import { cssColour } from '../foundation/colour';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import type { FocusHandle, TextInput } from '../ui/pageFields';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import { FormButton, FormField, FormInput, FormPage, RevealButton } from '../ui/forms/formParts';
import { ResetPasswordController } from './ResetPasswordController';

const PasswordField = observer(function PasswordField({
  name,
  label,
  placeholder,
  input,
  focus,
  hidden,
  onToggle,
}: {
  /**
   * Must differ between the two fields, as the element id and the test ids are built from it.
   */
  name: 'password' | 'confirm';
  label: string;
  placeholder: string;
  /**
   * The TextInput object itself is passed, not its text, and the field writes each change straight
   * back into it with setText.
   */
  input: TextInput;
  focus: FocusHandle;
  /**
   * Each field gets its own flag and toggle, so revealing the new password leaves the confirmation
   * hidden.
   */
  hidden: boolean;
  onToggle: () => void;
}) {
  // Ties the label to its input: "confirm" gives the id "reset-confirm", used by both FormField
  // and FormInput. The test ids use dots instead, as in "reset.confirm.input".
  const id = `reset-${name}`;
  return (
    <FormField label={label} inputId={id} look="lined" marginTop={u(24)}>
      <FormInput
        id={id}
        testId={`reset.${name}.input`}
        input={input}
        focus={focus}
        onChange={(text) => input.setText(text)}
        placeholder={placeholder}
        look="lined"
        secret={hidden}
        autoComplete="new-password"
      />
      <RevealButton testId={`reset.${name}.reveal.button`} hidden={hidden} onPress={onToggle} />
    </FormField>
  );
});

/**
 * The new password page ("/reset_password"), under the frame's title bar: the new password, its
 * confirmation, and "確認".
 */
export const ResetPasswordPage = observer(function ResetPasswordPage() {
  const controller = usePageController(ResetPasswordController);
  return (
    <PageFrame controller={controller}>
      <FormPage testId="reset.page">
        <PasswordField
          name="password"
          label={tr('新密碼')}
          placeholder={tr('密碼爲8~32個字符')}
          input={controller.passwordInput}
          focus={controller.passwordFocus}
          hidden={controller.hidePassword}
          onToggle={() => controller.toggleHideNew()}
        />
        <PasswordField
          name="confirm"
          label={tr('確認密碼')}
          placeholder={tr('請輸入確認密碼')}
          input={controller.confirmInput}
          focus={controller.confirmFocus}
          hidden={controller.hideConfirm}
          onToggle={() => controller.toggleHideConfirm()}
        />
        <FormButton
          testId="reset.submit.button"
          label={tr('確認')}
          background={cssColour(controller.appState.themeColour)}
          color={colours.white}
          marginTop={u(40)}
          onPress={() => void controller.submitNewPassword()}
        />
      </FormPage>
    </PageFrame>
  );
});

export default ResetPasswordPage;
