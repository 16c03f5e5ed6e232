import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../foundation/i18n';
import { showTopSheet } from '../foundation/navigation/overlays';
import { NetworkImage } from '../ui/components/NetworkImage';
import { CoinPickerSheet, type CoinSelect } from '../ui/dropdown/CoinGrid';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../ui/icons';
import type { FocusHandle, TextInput } from '../ui/pageFields';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { submitAddressQuery } from './addressQuery';
import './home.css';
import '../ui/shared.css';
import { homeColours } from './homeColours';

/**
 * The coin selector, the wallet-address field and "查詢". The selector opens the coin picker at
 * the top; its arrow points up while the picker is open.
 */
export const AddressQueryBox = observer(function AddressQueryBox({
  coin,
  icon,
  input,
  focus,
  onPick,
  testId = 'home.query',
}: {
  coin: string;
  icon: string;
  input: TextInput;
  focus: FocusHandle;
  onPick: CoinSelect;
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  const handleOpenPicker = () => {
    setOpen(true);
    const sheet = showTopSheet((handle) => (
      <div style={{ width: 'var(--column)' }}>
        <CoinPickerSheet
          onSelect={(name, url) => {
            setOpen(false);
            onPick(name, url);
          }}
          onClose={() => handle.close()}
        />
      </div>
    ));
    // However the sheet closes, the arrow turns back down.
    void sheet.result.then(() => setOpen(false));
  };
  const Arrow = open ? ArrowDropUpIcon : ArrowDropDownIcon;
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${u(15)} ${u(10)} ${u(5)}`,
        minHeight: u(44),
        display: 'flex',
        alignItems: 'stretch',
        background: colours.queryFill,
        border: `1px solid ${homeColours.queryBorder}`,
        borderRadius: 2,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        className="vantrel-button"
        data-testid={`${testId}.coin.button`}
        data-open={open}
        aria-label={tr('幣種')}
        onClick={handleOpenPicker}
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingLeft: u(8),
          flex: 'none',
          background: 'transparent',
        }}
      >
        <NetworkImage src={icon} width={u(18)} height={u(18)} style={{ borderRadius: '50%' }} />
        <span
          data-testid={`${testId}.coin`}
          style={{ fontSize: u(12), color: colours.homeText, marginLeft: u(4) }}
        >
          {coin}
        </span>
        <Arrow size={u(22)} color={colours.black} />
        <span style={{ width: 1, height: u(32), background: homeColours.queryDivider }} />
      </button>
      <input
        ref={focus.bind}
        data-testid={`${testId}.input`}
        value={input.text}
        onChange={(event) => input.setText(event.target.value)}
        placeholder={tr('請輸入妳的錢包地址')}
        aria-label={tr('請輸入妳的錢包地址')}
        inputMode="text"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        className="home-query-input"
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: colours.queryFill,
          padding: `0 ${u(8)}`,
          fontSize: u(12),
          color: colours.homeText,
          ['--hint' as string]: colours.queryHint,
        }}
      />
      <button
        type="button"
        className="vantrel-button"
        data-testid={`${testId}.submit.button`}
        onClick={() => submitAddressQuery(input.text, coin, focus)}
        style={{
          minWidth: u(77),
          padding: `0 ${u(6)}`,
          background: colours.accentBlue,
          color: colours.white,
          fontSize: u(15),
          borderRadius: 2,
          flex: 'none',
        }}
      >
        {tr('查詢')}
      </button>
    </div>
  );
});
