import { observer } from 'mobx-react-lite';
import { tabRoutePaths } from '../routePaths';
import { pageDefinition } from '../routes';
import { tabShellController } from './TabShellController';

/** The shell of "/home": shows the page of the tab it is on. */
export const TabShellPage = observer(function TabShellPage() {
  const shell = tabShellController();
  const path = tabRoutePaths[shell.tabIndex];
  const Tab = pageDefinition(path)?.page;
  return (
    <div
      data-testid="home.shell"
      data-tab={path}
      style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}
    >
      {Tab && <Tab />}
    </div>
  );
});
