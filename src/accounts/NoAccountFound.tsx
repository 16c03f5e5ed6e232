/*
 * Shows a fixed notice on white whose test ids are built from the caller's prefix: "account" gives
 * "account.empty" and "account.empty.text".
 */
import { observer } from 'mobx-react-lite';
import { EmptyView } from '../ui/EmptyView';
import { colours } from '../ui/theme';

/** What a search that found no account shows. */
export const NoAccountFound = observer(function NoAccountFound({ testId }: { testId: string }) {
  return (
    <EmptyView
      testId={`${testId}.empty`}
      size={100}
      top={144}
      gap={8}
      text="未找到該賬戶"
      background={colours.white}
      textTestId={`${testId}.empty.text`}
    />
  );
});
