import { observer } from 'mobx-react-lite';
import { PageFrame } from '../ui/PageFrame';
import { usePageController } from '../ui/pageController';
import { CurveController } from './CurveController';

/** The page of "/curve1": its title bar over an empty body. */
export const CurvePage = observer(function CurvePage() {
  const controller = usePageController(CurveController);
  return (
    <PageFrame controller={controller}>
      <div data-testid="curve.page" style={{ height: '100%' }} />
    </PageFrame>
  );
});
export default CurvePage;
