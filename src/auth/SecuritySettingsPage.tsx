/*
 * Draws the security settings as a scrolling column of four rows inside the page frame. The
 * component keeps no state of its own: it reads everything from its controller and, being an
 * observer, draws again when an observable value it read changes. Taps go back to methods of the
 * same controller. The authenticator and password rows are tappable as a whole, the e-mail row
 * only shows a value, and the sign-in check takes taps through its switch alone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../foundation/i18n';
import { ForwardChevronIcon } from '../ui/icons';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import '../ui/shared.css';
import { SecuritySettingsController } from './SecuritySettingsController';
import { securityBlue } from '../ui/forms/FormControls';
import { ToggleSwitch } from '../ui/components/ToggleSwitch';
import './securityViews.css';
import { tapTarget } from '../ui/tapTarget';

/**
 * Without wrapping, a flex item does not shrink below its text, so a long value gives way before
 * the label does.
 */
const labelStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
  color: colours.bodyText,
  whiteSpace: 'nowrap',
};

/**
 * The base the values share; the authenticator overrides its colour and the e-mail its size.
 */
const valueStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
  color: colours.muted,
};

function Row({
  testId,
  label,
  onTap,
  children,
}: {
  /**
   * Also the stem of the label's id: "setting.email.row" gives "setting.email.row.label".
   */
  testId: string;
  label: string;
  /**
   * When absent, no tap properties are spread on the row, so the row itself does not react.
   */
  onTap?: () => void;
  /**
   * Sits at the right end. Its box has a minimum width of 0, which lets a long e-mail shrink and
   * end in an ellipsis instead of pushing the row wider.
   */
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      {...(onTap ? tapTarget(onTap) : {})}
      style={{
        height: u(54),
        margin: `0 ${u(8)}`,
        padding: `0 ${u(8)}`,
        background: colours.white,
        borderBottom: `0.5px solid ${colours.rowBorder}`,
        display: 'flex',
        alignItems: 'center',
        columnGap: u(10),
      }}
    >
      <span data-testid={`${testId}.label`} style={labelStyle}>
        {label}
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          columnGap: u(4),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The chevron of a row that leads on. */
function Chevron() {
  return (
    <span className="vantrel-rtl-mirror" style={{ display: 'flex' }}>
      <ForwardChevronIcon size={u(15)} color={colours.muted} />
    </span>
  );
}

/** "/setting": the authenticator, the password, the e-mail and the sign-in check. */
export const SecuritySettingsPage = observer(function SecuritySettingsPage() {
  const controller = usePageController(SecuritySettingsController);
  // The e-mail may be absent; its row then stays in place with an empty value.
  const info = controller.currentUserInfo;
  // Picks both text and colour: true shows "未設置" in blue, false "修改" in the muted colour. The tap
  // calls the same method in both cases.
  const unbound = controller.hasNoAuthenticator;
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.busy} style={{ position: 'absolute', inset: 0 }}>
        <div data-testid="setting.rows" style={{ height: '100%', overflowY: 'auto' }}>
          <Row
            testId="setting.authenticator.row"
            label={tr('谷歌驗證器')}
            onTap={() => controller.openAuthenticatorSetup()}
          >
            <span
              data-testid="setting.authenticator.value"
              style={{ ...valueStyle, color: unbound ? securityBlue : valueStyle.color }}
            >
              {tr(unbound ? '未設置' : '修改')}
            </span>
            <Chevron />
          </Row>
          <Row
            testId="setting.password.row"
            label={tr('登錄密碼')}
            onTap={() => controller.openPasswordChange()}
          >
            <span style={valueStyle}>{tr('修改')}</span>
            <Chevron />
          </Row>
          <Row testId="setting.email.row" label={tr('郵箱')}>
            <span
              data-testid="setting.email.value"
              style={{
                ...valueStyle,
                fontSize: u(13),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {info.email ?? ''}
            </span>
          </Row>
          <Row testId="setting.logincheck.row" label={tr('登錄安全驗證')}>
            <ToggleSwitch
              on={controller.loginCheckOn}
              onTap={() => controller.tapLoginCheckSwitch()}
              label={tr('登錄安全驗證')}
              testId="setting.logincheck"
            />
          </Row>
        </div>
      </LoadingStack>
    </PageFrame>
  );
});
/**
 * The same component as the named export, for importers that need a default one, as React.lazy
 * does.
 */
export default SecuritySettingsPage;
