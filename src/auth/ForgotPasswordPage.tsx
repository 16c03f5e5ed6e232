import { observer } from 'mobx-react-lite';
import { cssColour } from '../foundation/colour';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import { EmailCodeFields, FormButton, FormPage, FormTitleBar } from '../ui/forms/formParts';
import { ForgotPasswordController } from './ForgotPasswordController';

/**
 * The forgotten-password page ("/find_password"): its own title bar, the account's e-mail, the
 * code with its send-code control, and "下壹步".
 */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const controller = usePageController(ForgotPasswordController);
  return (
    <PageFrame controller={controller}>
      <FormPage
        testId="forgot.page"
        header={
          <FormTitleBar
            testId="forgot"
            title={tr('忘記密碼')}
            onBack={() => controller.leavePage()}
          />
        }
      >
        <EmailCodeFields controller={controller} testId="forgot" look="lined" marginTop={u(24)} />
        <FormButton
          testId="forgot.next.button"
          label={tr('下壹步')}
          background={cssColour(controller.appState.themeColour)}
          color={colours.white}
          marginTop={u(40)}
          onPress={() => void controller.submitResetEmail()}
        />
      </FormPage>
    </PageFrame>
  );
});

export default ForgotPasswordPage;
