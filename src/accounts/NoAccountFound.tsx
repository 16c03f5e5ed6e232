import { observer } from 'mobx-react-lite';
import { tr } from '../foundation/i18n';
import { assetUrl } from '../ui/assets';
import { colours } from '../ui/theme';
import { u } from '../ui/units';

/** What a search that found no account shows. */
export const NoAccountFound = observer(function NoAccountFound({ testId }: { testId: string }) {
  return (
    <div
      data-testid={`${testId}.empty`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: u(144),
        background: colours.white,
      }}
    >
      <img
        src={assetUrl('images/machine/machine_default.png')}
        alt=""
        style={{ width: u(100), height: u(100) }}
      />
      <span
        data-testid={`${testId}.empty.text`}
        style={{ marginTop: u(8), fontSize: u(12), color: colours.emptyText }}
      >
        {tr('未找到該賬戶')}
      </span>
    </div>
  );
});
