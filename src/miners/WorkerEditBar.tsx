import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { showTopSheet, type OverlayHandle } from '../foundation/navigation/overlays';
import { assetUrl } from '../ui/assets';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { showDeleteWorkersDialog } from './GroupDialogs';
import type { WorkerEdit } from './WorkerEdit';
import { minerColours } from './minerColours';
import { EmptyView } from '../ui/EmptyView';

export const editBarHeight = 74;

const highlight: CSSProperties = { color: colours.accentBlue, fontWeight: 700 };

const MoveWorkersSheet = observer(function MoveWorkersSheet({
  edit,
  own,
}: {
  edit: WorkerEdit;
  own: OverlayHandle;
}) {
  const titles = edit.groupTitles;
  const blueButton: CSSProperties = {
    height: u(44),
    margin: `0 ${u(16)}`,
    gap: u(6),
    borderRadius: 6,
    background: minerColours.groupTitleSelected,
    color: colours.white,
    fontSize: u(14),
  };
  return (
    <div
      data-testid="moveSheet"
      style={{
        width: 'var(--column)',
        height: u(364),
        background: colours.white,
        borderRadius: `${u(8)} ${u(8)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="moveSheet.header"
        onClick={() => own.close()}
        style={{
          height: u(44),
          flex: 'none',
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: u(16),
          fontWeight: 500,
          color: minerColours.groupText,
        }}
      >
        {tr('移動礦工')}
        <button
          type="button"
          aria-label={tr('關閉')}
          data-testid="moveSheet.close"
          className="vantrel-button"
          style={{
            position: 'absolute',
            right: u(8),
            height: '100%',
            width: u(40),
            background: 'transparent',
          }}
        >
          <img
            alt=""
            src={assetUrl('images/machine/machine_off.png')}
            style={{ width: u(18), height: u(18) }}
          />
        </button>
      </div>
      <div
        data-testid="moveSheet.line"
        style={{ padding: `${u(8)} ${u(16)}`, fontSize: u(14), color: minerColours.groupText }}
      >
        {tr('將')}
        <span style={highlight}>{` ${edit.count} `}</span>
        {tr('個礦工移到：')}
      </div>
      <div style={{ height: u(200), flex: 'none', overflowY: 'auto' }}>
        {titles.map((title, index) => (
          <div
            key={`${index}:${title}`}
            data-testid="moveSheet.group"
            data-title={title}
            data-chosen={title === edit.moveTarget}
            onClick={() => edit.chooseMoveTarget(title)}
            style={{
              height: u(56),
              boxSizing: 'border-box',
              margin: `0 ${u(16)}`,
              borderBottom: `1px solid ${minerColours.workerBand}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              fontSize: u(14),
              color: minerColours.groupText,
              cursor: 'pointer',
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {title}
            </span>
            {title === edit.moveTarget && (
              <img
                alt=""
                src={assetUrl('images/machine/machine_select.png')}
                style={{ width: u(18), height: u(18), flex: 'none' }}
              />
            )}
          </div>
        ))}
        {titles.length === 0 && (
          <EmptyView
            testId="moveSheet.empty"
            size={120}
            top={24}
            gap={8}
            textColour={colours.disabledText}
          />
        )}
      </div>
      <div style={{ flex: 1 }} />
      {titles.length > 0 ? (
        <button
          type="button"
          data-testid="moveSheet.confirm"
          className="vantrel-button"
          style={blueButton}
          onClick={() => {
            own.close();
            edit.confirmMove();
          }}
        >
          {tr('確認')}
        </button>
      ) : (
        <button
          type="button"
          data-testid="moveSheet.add"
          className="vantrel-button"
          style={blueButton}
          onClick={() => {
            own.close();
            void goToRoute('/edit_package');
          }}
        >
          <img
            alt=""
            src={assetUrl('images/machine/machine_add.png')}
            style={{ width: u(18), height: u(18) }}
          />
          {tr('添加分组')}
        </button>
      )}
      <div style={{ height: u(24), flex: 'none' }} />
    </div>
  );
});

/** Shows the move sheet at the bottom; a tap above it closes it. */
export function buildMoveWorkersSheet(edit: WorkerEdit): OverlayHandle {
  edit.presetMoveTarget();
  return showTopSheet((own) => <MoveWorkersSheet edit={edit} own={own} />, {
    placement: 'bottom',
  });
}

const activeLook: CSSProperties = {
  border: `1px solid ${minerColours.groupTitleSelected}`,
  color: minerColours.groupTitleSelected,
  background: minerColours.editButtonFill,
};
const idleLook: CSSProperties = {
  border: `1px solid ${minerColours.editButtonIdleBorder}`,
  color: minerColours.groupUnit,
  background: minerColours.editButtonIdleFill,
};

/** The bar under a status list while workers are selected: "移动" and "刪除". */
export const EditBar = observer(function EditBar({ edit }: { edit: WorkerEdit }) {
  const button: CSSProperties = {
    flex: 1,
    height: u(40),
    gap: u(6),
    borderRadius: 6,
    fontSize: u(14),
  };
  const deletable = edit.canDelete;
  return (
    <div
      data-testid="miners.editBar"
      style={{
        height: u(editBarHeight),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `0 ${u(16)}`,
        background: colours.white,
        display: 'flex',
        alignItems: 'center',
        gap: u(16),
      }}
    >
      <button
        type="button"
        data-testid="miners.editBar.move"
        className="vantrel-button"
        style={{ ...button, ...activeLook }}
        onClick={() => buildMoveWorkersSheet(edit)}
      >
        <img
          alt=""
          src={assetUrl('images/machine/machine_move.png')}
          style={{ width: u(18), height: u(18) }}
        />
        {tr('移动')}
      </button>
      <button
        type="button"
        data-testid="miners.editBar.delete"
        data-active={deletable}
        aria-disabled={!deletable}
        className="vantrel-button"
        style={{ ...button, ...(deletable ? activeLook : idleLook) }}
        onClick={() => {
          if (deletable) showDeleteWorkersDialog(edit.count, () => edit.confirmDelete());
        }}
      >
        <img
          alt=""
          src={assetUrl(
            deletable ? 'images/machine/machine_del1.png' : 'images/machine/machine_del2.png',
          )}
          style={{ width: u(18), height: u(18) }}
        />
        {tr('刪除')}
      </button>
    </div>
  );
});
