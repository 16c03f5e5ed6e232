import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { isChinese, tr } from '../foundation/i18n';
import '../ui/shared.css';
import { TickCircle } from '../ui/forms/FormControls';
import { colours } from '../ui/theme';

const plainText: CSSProperties = { fontSize: 12, color: colours.agreementText, lineHeight: '18px' };

/**
 * "我已閱讀並同意《用戶協議》與《隱私政策》" with its tick: a tap on the tick or the plain text
 * calls `onToggle`, the two titles open their pages. One line in Chinese; in English "與" and
 * "《隱私政策》" go to a second line, indented by 15.
 */
export const AgreementRow = observer(function AgreementRow({
  testId,
  agreed,
  themeColor,
  onToggle,
  onTermsPress,
  onPrivacyPress,
}: {
  /** Prefix of the row's test ids, e.g. "login.agreement". */
  testId: string;
  agreed: boolean;
  /** CSS colour of the tick and of the two titles. */
  themeColor: string;
  onToggle: () => void;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
}) {
  const oneLine = isChinese();
  const link: CSSProperties = { ...plainText, color: themeColor };
  const terms = (
    <span
      data-testid={`${testId}.terms.link`}
      role="link"
      className="vantrel-tap"
      style={link}
      onClick={onTermsPress}
    >
      {tr('《用戶協議》')}
    </span>
  );
  const rest = (
    <>
      <span style={plainText}>{tr('與')}</span>
      <span
        data-testid={`${testId}.privacy.link`}
        role="link"
        className="vantrel-tap"
        style={link}
        onClick={onPrivacyPress}
      >
        {tr('《隱私政策》')}
      </span>
    </>
  );
  const line: CSSProperties = {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 3,
  };
  return (
    <div data-testid={testId} data-lines={oneLine ? 1 : 2}>
      <div style={line}>
        <span
          data-testid={`${testId}.toggle`}
          role="checkbox"
          aria-checked={agreed}
          className="vantrel-tap"
          onClick={onToggle}
          style={{ display: 'flex', alignItems: 'center', columnGap: 4 }}
        >
          <TickCircle
            ticked={agreed}
            size="15px"
            color={themeColor}
            emptyColor={colours.muted}
            testId="agreement.tick"
          />
          <span style={plainText}>{tr('我已閱讀並同意')}</span>
        </span>
        {terms}
        {oneLine && rest}
      </div>
      {!oneLine && (
        <div data-testid={`${testId}.second.line`} style={{ ...line, paddingLeft: 15 }}>
          {rest}
        </div>
      )}
    </div>
  );
});
