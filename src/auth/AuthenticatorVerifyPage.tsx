/*
 * Draws the "/verify_code" form and passes its submission to the controller's submitCurrentCode,
 * which runs the submission inherited from AuthenticatorCodeController. The page keeps no state of
 * its own: the form reads its values from the controller it is handed.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { AuthenticatorCodeForm } from './AuthenticatorCodeForm';
import { AuthenticatorVerifyController } from './AuthenticatorVerifyController';

/** "/verify_code": the e-mailed code and the bound authenticator's code, before replacing it. */
export const AuthenticatorVerifyPage = observer(function AuthenticatorVerifyPage() {
  const controller = usePageController(AuthenticatorVerifyController);
  return (
    <PageFrame controller={controller}>
      <AuthenticatorCodeForm
        controller={controller}
        testId="verifycode"
        buttonLabel={tr('確認')}
        onSubmit={() => void controller.submitCurrentCode()}
      />
    </PageFrame>
  );
});
export default AuthenticatorVerifyPage;
