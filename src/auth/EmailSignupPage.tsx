import { observer } from 'mobx-react-lite';
import { cssColour } from '../foundation/colour';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import {
  EmailCodeFields,
  FormButton,
  FormLogo,
  FormPage,
  FormTitleBar,
  LoginLinkRow,
} from '../ui/forms/formParts';
import { AgreementRow } from './AgreementRow';
import { EmailSignupController } from './EmailSignupController';

const SubmitButton = observer(function SubmitButton({
  controller,
}: {
  controller: EmailSignupController;
}) {
  const filled = controller.fieldsFilled;
  return (
    <FormButton
      testId="signup.submit.button"
      label={tr('立即注冊')}
      background={filled ? cssColour(controller.appState.themeColour) : colours.disabledFill}
      color={filled ? colours.white : colours.disabledText}
      marginTop={u(30)}
      onPress={() => void controller.submitSignupEmail()}
    />
  );
});

/**
 * The e-mail registration page ("/reg"): its own title bar, the logo, the e-mail, the code with
 * its send-code control, the agreement, "立即注冊" and the way back to the login page.
 */
export const EmailSignupPage = observer(function EmailSignupPage() {
  const controller = usePageController(EmailSignupController);
  return (
    <PageFrame controller={controller}>
      <FormPage
        testId="signup.page"
        header={
          <FormTitleBar testId="signup" title={tr('注冊')} onBack={() => controller.leavePage()} />
        }
      >
        <FormLogo testId="signup.logo.image" marginTop={u(44)} />
        <EmailCodeFields
          controller={controller}
          testId="signup"
          look="filled"
          marginTop={u(48)}
          sendWidths={{ idle: 100, counting: 140 }}
        />
        <div style={{ marginTop: u(16) }}>
          <AgreementRow
            testId="signup.agreement"
            agreed={controller.agreed}
            themeColor={cssColour(controller.appState.themeColour)}
            onToggle={() => controller.toggleAgreed()}
            onTermsPress={() => controller.openTermsPage()}
            onPrivacyPress={() => controller.openPrivacyPage()}
          />
        </div>
        <SubmitButton controller={controller} />
        <LoginLinkRow testId="signup.login.link" onPress={() => controller.leavePage()} />
      </FormPage>
    </PageFrame>
  );
});

export default EmailSignupPage;
