/*
 * Draws the "/code" form and sends its submission to submitBinding of AuthenticatorBindController.
 * The form component is the one AuthenticatorVerifyPage uses; the two pages differ in the
 * controller, the test id, the button label and the submit call.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { AuthenticatorBindController } from './AuthenticatorBindController';
import { AuthenticatorCodeForm } from './AuthenticatorCodeForm';

/** "/code": the e-mailed code and a code of the new authenticator bind it. */
export const Code = observer(function Code() {
  const controller = usePageController(AuthenticatorBindController);
  return (
    <PageFrame controller={controller}>
      <AuthenticatorCodeForm
        controller={controller}
        testId="code"
        buttonLabel={tr('開啓谷歌驗證')}
        onSubmit={() => void controller.submitBinding()}
      />
    </PageFrame>
  );
});
export default Code;
