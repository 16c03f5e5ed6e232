/*
 * Draws the account-name step of the registration as a form over `AccountSignupController`. The
 * controller owns the texts, the focus handles and the hidden-password flag; typing and taps only
 * call its methods, and the observers draw again when what they read changes. No check is made
 * here: the submit button hands over to `submitAccountSignup`, which toasts the first failing
 * check or sends the request. Leaving by the arrow or by the login link takes the same path as a
 * successful sign-up, `closeSignupPages`.
 */
import { observer } from 'mobx-react-lite';
import { cssColour } from '../foundation/colour';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import { AccountSignupController } from './AccountSignupController';
import {
  FormButton,
  FormField,
  FormInput,
  FormLogo,
  FormPage,
  FormTitleBar,
  LoginLinkRow,
  RevealButton,
} from '../ui/forms/formParts';

/**
 * An observer of its own: `hidePassword` is read in this render, so a tap on the reveal button
 * redraws this field and not the whole page.
 */
const PasswordField = observer(function PasswordField({
  controller,
}: {
  /**
   * Handed down by the page, so that the field writes to the same controller the submit button
   * reads from.
   */
  controller: AccountSignupController;
}) {
  // The id appears on both the field and its input and has to stay the same on both. One flag
  // drives the masking and the reveal button, so the two cannot disagree. `new-password` tells
  // password managers to offer a new password instead of filling in a stored one.
  return (
    <FormField label={tr('密碼')} inputId="account-signup-password" look="filled" marginTop={u(24)}>
      <FormInput
        id="account-signup-password"
        testId="accountSignup.password.input"
        input={controller.passwordInput}
        focus={controller.passwordFocus}
        onChange={(text) => controller.passwordInput.setText(text)}
        placeholder={tr('密碼爲8~32個字符')}
        look="filled"
        secret={controller.hidePassword}
        autoComplete="new-password"
      />
      <RevealButton
        testId="accountSignup.reveal.button"
        hidden={controller.hidePassword}
        onPress={() => controller.toggleHidePassword()}
      />
    </FormField>
  );
});

/**
 * The account-name page ("/account_reg"): its own title bar, the logo, the account name and the
 * password, "確認", and the way back to the login page; the arrow and that link leave the whole
 * registration.
 */
export const AccountSignupPage = observer(function AccountSignupPage() {
  const controller = usePageController(AccountSignupController);
  // The button is given no disabled state: a tap with empty fields is answered by the controller's
  // toast.
  return (
    <PageFrame controller={controller}>
      <FormPage
        testId="accountSignup.page"
        header={
          <FormTitleBar
            testId="accountSignup"
            title={tr('注冊')}
            onBack={() => controller.closeSignupPages()}
          />
        }
      >
        <FormLogo testId="accountSignup.logo.image" marginTop={u(44)} />
        <FormField label={tr('賬戶')} inputId="account-signup-name" look="filled" marginTop={u(48)}>
          <FormInput
            id="account-signup-name"
            testId="accountSignup.account.input"
            input={controller.accountInput}
            focus={controller.accountFocus}
            onChange={(text) => controller.accountInput.setText(text)}
            placeholder={tr('帳戶須6~15個小寫字母或數字，且以字母開頭')}
            look="filled"
            autoComplete="username"
            hintSize={12}
          />
        </FormField>
        <PasswordField controller={controller} />
        <FormButton
          testId="accountSignup.submit.button"
          label={tr('確認')}
          background={cssColour(controller.appState.themeColour)}
          color={colours.white}
          marginTop={u(30)}
          onPress={() => void controller.submitAccountSignup()}
        />
        <LoginLinkRow
          testId="accountSignup.login.link"
          onPress={() => controller.closeSignupPages()}
        />
      </FormPage>
    </PageFrame>
  );
});

export default AccountSignupPage;
