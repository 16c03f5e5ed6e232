import { observer } from 'mobx-react-lite';
import type { BasePageController } from './BasePageController';
import { PageFrame } from './PageFrame';
import { usePageController } from './pageController';

/**
 * The page view of a route whose screen is not built yet: its controller's frame and title bar
 * over an empty body. A screen replaces it by writing its own view in the same file.
 */
export function placeholderPage<C extends BasePageController>(Type: new () => C, name: string) {
  const Page = observer(function PlaceholderPage() {
    const controller = usePageController(Type);
    return <PageFrame controller={controller} />;
  });
  Page.displayName = name;
  return Page;
}
