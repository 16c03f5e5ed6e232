/*
 * Shows the languages held by LanguageController as a list of buttons and marks the current one. A
 * tap goes from the row to the page's callback and on to the controller, which does the switching.
 * The mark is not stored anywhere: each row works it out from the current locale when it renders.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../ui/assets';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { u } from '../ui/units';
import { colours } from '../ui/theme';
import { isChinese } from '../foundation/i18n';
import { LanguageController, type LanguageOption } from './LanguageController';

/**
 * An observer of its own, so what a row reads while rendering is tracked for that row and not just
 * for the page.
 */
const LanguageRow = observer(function LanguageRow({
  option,
  onTap,
}: {
  option: LanguageOption;
  onTap: () => void;
}) {
  // Any locale that is not Chinese counts as "US", so one of the two rows is marked at all times.
  // With a Chinese locale the right side is "HK": the "HK" row gets true and the "US" row false.
  const selected = option.type === (isChinese() ? 'HK' : 'US');
  // The selection is expressed twice: aria-pressed for assistive technology and the tick image for
  // the eye. The name stretches over the free width, which pushes the tick to the far end.
  return (
    <li style={{ borderBottom: `0.5px solid ${colours.listDivider}` }}>
      <button
        type="button"
        data-testid="language.row.button"
        data-language={option.type}
        aria-pressed={selected}
        onClick={onTap}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: u(68),
          padding: u(8),
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        <span
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: u(12),
            padding: `0 ${u(12)}`,
          }}
        >
          <img
            src={assetUrl(option.icon)}
            alt=""
            style={{ display: 'block', width: u(25), height: u(17) }}
          />
          <span
            data-testid="language.row.name"
            style={{
              flex: 1,
              textAlign: 'left',
              fontFamily: 'Ubuntu-Regular',
              fontSize: u(14),
              color: colours.optionText,
            }}
          >
            {option.name}
          </span>
          {selected && (
            <img
              data-testid="language.row.mark"
              src={assetUrl('images/machine/machine_select.png')}
              alt=""
              style={{ display: 'block', width: u(16), height: u(16) }}
            />
          )}
        </span>
      </button>
    </li>
  );
});

/** The page of "/language": the two languages, the current one marked; a tap switches. */
export const LanguagePage = observer(function LanguagePage() {
  const controller = usePageController(LanguageController);
  // The language type serves as the React key, so it must stay unique within the list. The empty
  // first item merely draws a line and is hidden from screen readers.
  return (
    <PageFrame controller={controller}>
      <ul
        data-testid="language.list"
        style={{ listStyle: 'none', margin: 0, padding: 0, background: colours.white }}
      >
        <li aria-hidden style={{ height: u(1), background: colours.line }} />
        {controller.languages.map((option) => (
          <LanguageRow
            key={option.type}
            option={option}
            onTap={() => controller.chooseLanguage(option)}
          />
        ))}
      </ul>
    </PageFrame>
  );
});
export default LanguagePage;
