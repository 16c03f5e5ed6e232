/*
 * Builds the miner pages' dialogs for naming a group, deleting a group and deleting workers. All
 * three share DialogCard for the frame and buttons; the two deletions add ConfirmCard, which
 * handles the busy state and when to close. Each show function opens its dialog and returns the
 * overlay handle, so a caller can close it too. The name dialog keeps its state in an object
 * outside the component, because the pool's refusals arrive as events and have to reach it from
 * there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { debugLog } from '../foundation/debugLog';
import { currentLocale, tr } from '../foundation/i18n';
import { onEvent } from '../foundation/EventBus';
import { showModalDialog, type OverlayHandle } from '../foundation/navigation/overlays';
import {
  DialogLayer,
  cancelButtonStyle,
  columnLess,
  dialogMessageStyle,
  dialogTitleStyle,
  primaryButtonStyle,
  wrapAnywhere,
} from '../ui/dialogs/dialogParts';
import { dialogBarrierOpacity } from '../ui/dialogs/showDialogs';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import { GroupNameDialogState, groupNameRule } from './groupName';
import { GroupInputMessage } from './minerEvents';
import { minerColours } from './minerColours';

const highlight: CSSProperties = { color: colours.accentBlue, fontWeight: 700 };

/** How far the on-screen keyboard covers the bottom of the window. */
function useKeyboardInset(): number {
  // Stays 0 until the visual viewport first resizes.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const view = window.visualViewport;
    if (!view) return;
    // With a window 800 high and 500 of it visible, the inset is 300; if the visible part is also
    // shifted down by 100, just 200 are covered at the bottom. Where the window itself shrinks
    // with the keyboard, both heights fall together and the result stays near 0, and Math.max
    // stops it from going negative.
    const update = () => setInset(Math.max(0, window.innerHeight - view.height - view.offsetTop));
    view.addEventListener('resize', update);
    // Needs the same function object that was added, or the listener would outlive the dialog.
    return () => view.removeEventListener('resize', update);
  }, []);
  return inset;
}

/** The white card of the group and worker dialogs, with its two buttons. */
function DialogCard({
  kind,
  title,
  children,
  height,
  lift = 0,
  confirmDisabled = false,
  onCancel,
  onConfirm,
}: {
  /**
   * Forms the test ids: "groupName" gives "dialog.groupName" for the layer and
   * "dialog.groupName.confirm" for the button.
   */
  kind: string;
  title: string;
  children: ReactNode;
  /**
   * In the units of u; without it the card is as high as its content. With it, the buttons'
   * automatic top margin keeps them at the bottom of the card.
   */
  height?: number;
  /**
   * In CSS pixels, unlike height, because it is measured from the window. A lift of 300 limits the
   * card to the screen height less 300 and moves it up by 150, half the covered part, so that a
   * centred card is centred again in what remains visible.
   */
  lift?: number;
  /**
   * Affects "確定" alone; "取消" can still be pressed.
   */
  confirmDisabled?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Spread after the shared button styles, so its size and missing border win over theirs.
  const button: CSSProperties = { flex: 1, height: u(40), border: 'none' };
  return (
    <DialogLayer testId={`dialog.${kind}`}>
      <div
        data-testid={`dialog.${kind}.box`}
        style={{
          width: columnLess(32),
          height: height === undefined ? undefined : u(height),
          maxHeight: `calc(100dvh - ${lift}px)`,
          transform: `translateY(${-lift / 2}px)`,
          boxSizing: 'border-box',
          padding: `${u(24)} ${u(16)}`,
          background: colours.white,
          borderRadius: u(12),
          display: 'flex',
          flexDirection: 'column',
          gap: u(16),
          overflowY: 'auto',
          pointerEvents: 'auto',
        }}
      >
        <div
          data-testid={`dialog.${kind}.title`}
          style={{
            ...dialogTitleStyle,
            ...wrapAnywhere,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          {title}
        </div>
        {children}
        <div style={{ display: 'flex', gap: u(16), flex: 'none', marginTop: 'auto' }}>
          <button
            type="button"
            data-testid={`dialog.${kind}.cancel`}
            className="vantrel-button"
            style={{ ...cancelButtonStyle, ...button }}
            onClick={onCancel}
          >
            {tr('取消')}
          </button>
          <button
            type="button"
            data-testid={`dialog.${kind}.confirm`}
            className="vantrel-button"
            disabled={confirmDisabled}
            style={{ ...primaryButtonStyle, ...button, opacity: confirmDisabled ? 0.6 : 1 }}
            onClick={onConfirm}
          >
            {tr('確定')}
          </button>
        </div>
      </div>
    </DialogLayer>
  );
}

/** What a group name dialog asks with; the prompt texts are shown as written. */
export interface GroupNamePrompt {
  title: string;
  name: string;
  /**
   * Used when the locale's country code is "HK"; every other locale gets the english pair. The
   * name goes between the two parts in brackets.
   */
  chinese: [prefix: string, suffix: string];
  english: [prefix: string, suffix: string];
  /** Gets an accepted name; true closes the dialog. */
  onAccepted: (name: string) => Promise<boolean>;
}

const GroupNameDialog = observer(function GroupNameDialog({
  prompt,
  state,
}: {
  prompt: GroupNamePrompt;
  /**
   * Created by showGroupNameDialog, not here, since the event listener and the closing code work
   * on the same object.
   */
  state: GroupNameDialogState;
}) {
  const lift = useKeyboardInset();
  const field = useRef<HTMLInputElement>(null);
  // These texts don't go through tr, so the language has to be chosen here.
  const [prefix, suffix] = currentLocale().countryCode === 'HK' ? prompt.chinese : prompt.english;
  return (
    <DialogCard
      kind="groupName"
      title={tr(prompt.title)}
      height={state.dialogHeight}
      lift={lift}
      onCancel={() => state.close()}
      onConfirm={() => {
        // A true answer takes the focus from the field, which also puts the on-screen keyboard
        // away. On false the focus is left alone so the user can correct the name.
        if (state.submitGroupName()) field.current?.blur();
      }}
    >
      <div data-testid="dialog.groupName.prompt" style={{ ...dialogMessageStyle, ...wrapAnywhere }}>
        {prefix}
        {' ('}
        <span style={highlight}>{prompt.name}</span>
        {') '}
        {suffix}
      </div>
      <input
        ref={field}
        data-testid="dialog.groupName.input"
        value={state.text}
        placeholder={tr(groupNameRule)}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => {
          debugLog(`vvvv- ${event.target.value}`);
          state.setText(event.target.value);
        }}
        onFocus={() => debugLog('++++++++123')}
        onBlur={() => debugLog('++++++++456')}
        style={{
          flex: 'none',
          height: u(40),
          boxSizing: 'border-box',
          padding: `0 ${u(12)}`,
          borderRadius: 6,
          border: `1px solid ${state.errorShown ? minerColours.countOffline : minerColours.groupUnit}`,
          fontSize: u(14),
        }}
      />
      {state.errorShown && (
        <div
          data-testid="dialog.groupName.error"
          style={{
            color: minerColours.countOffline,
            fontSize: u(14),
            flex: 'none',
            ...wrapAnywhere,
          }}
        >
          {state.nameError}
        </div>
      )}
    </DialogCard>
  );
});

/**
 * Shows the group name dialog: the pool's refusals (`GroupInputMessage`) go to its error line
 * while it is open; it closes by its own handle, on "取消" or an accepted name.
 */
export function showGroupNameDialog(prompt: GroupNamePrompt): OverlayHandle {
  // The callback uses state before its close has been replaced below, which works because it runs
  // no earlier than the first submitted name. A false answer from onAccepted leaves the dialog and
  // its text in place.
  const state: GroupNameDialogState = new GroupNameDialogState(async (name) => {
    if (await prompt.onAccepted(name)) state.close();
  });
  // Listening starts before the dialog is shown, so a refusal can't fall between the two steps.
  const stop = onEvent(GroupInputMessage, (event) => state.showError(event.message));
  const handle = showModalDialog(
    <GroupNameDialog prompt={prompt} state={state} />,
    dialogBarrierOpacity,
  );
  // Assigned last because it needs the handle, which exists only once the dialog is shown. The
  // component calls state.close() through the object at the moment of the tap, so it gets this
  // version and not the earlier one.
  state.close = () => {
    stop();
    handle.close();
  };
  // Covers a dialog that ends without state.close, for instance when the caller closes the
  // returned handle; otherwise the listener would stay behind. After a normal close stop runs
  // twice, so it has to tolerate that.
  void handle.result.finally(stop);
  return handle;
}

/** A confirmation whose message is built by the caller (parts of it highlighted). */
function ConfirmCard({
  kind,
  title,
  message,
  onConfirm,
  onClose,
  keepOpen = false,
}: {
  kind: string;
  title: string;
  message: ReactNode;
  /**
   * The answer counts only with keepOpen, where true means done. A failure should then come back
   * as false, since it is a fulfilled answer that makes the button usable again.
   */
  onConfirm: () => Promise<boolean> | void;
  onClose: () => void;
  /** "確定" leaves the dialog open until `onConfirm` says it is done. */
  keepOpen?: boolean;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <DialogCard
      kind={kind}
      title={title}
      confirmDisabled={busy}
      onCancel={onClose}
      onConfirm={() => {
        if (busy) return;
        // Disables "確定" on the next render, so a second tap doesn't start the action again.
        setBusy(true);
        if (!keepOpen) {
          // The action is started before the card closes, and its answer is ignored.
          void onConfirm();
          onClose();
          return;
        }
        // Promise.resolve lets an onConfirm without a promise pass through the same path; its
        // undefined counts as not done and keeps the card open.
        void Promise.resolve(onConfirm()).then((done) => {
          if (done) onClose();
          else setBusy(false);
        });
      }}
    >
      <div
        data-testid={`dialog.${kind}.message`}
        style={{ ...dialogMessageStyle, ...wrapAnywhere, textAlign: 'center' }}
      >
        {message}
      </div>
    </DialogCard>
  );
}

/** "刪除分組": "確定" starts `onConfirm` and closes at once. */
export function showDeleteGroupDialog(title: string, onConfirm: () => void): OverlayHandle {
  // Passes a function instead of an element so that the card receives its own handle and can close
  // itself. The title argument is the group's name inside the message; the card's heading is
  // fixed.
  return showModalDialog(
    (own) => (
      <ConfirmCard
        kind="deleteGroup"
        title={tr('刪除分組')}
        message={
          <>
            {tr('您確定要刪除 (')}
            {' ('}
            <span style={highlight}>{title}</span>
            {') '}
            {tr(') 的分組嗎？')}
          </>
        }
        onConfirm={onConfirm}
        onClose={() => own.close()}
      />
    ),
    dialogBarrierOpacity,
  );
}

/**
 * "刪除礦工" for `count` workers: "確定" is inert until `onConfirm` answers; true closes the
 * dialog, false keeps it for another try.
 */
export function showDeleteWorkersDialog(
  count: number,
  onConfirm: () => Promise<boolean>,
): OverlayHandle {
  // "取消" works during the wait as well, but it just closes the card: an onConfirm that has already
  // started runs on.
  return showModalDialog(
    (own) => (
      <ConfirmCard
        kind="deleteWorkers"
        title={tr('刪除礦工')}
        keepOpen
        message={
          <>
            {tr('您確定要刪除')}
            <span style={highlight}>{` ${count} `}</span>
            {tr('個礦工嗎？')}
            <div style={{ marginTop: u(12), color: minerColours.groupUnit, fontSize: u(12) }}>
              {tr('刪除的礦機再次連接礦池時，將自動恢復。')}
            </div>
          </>
        }
        onConfirm={onConfirm}
        onClose={() => own.close()}
      />
    ),
    dialogBarrierOpacity,
  );
}
