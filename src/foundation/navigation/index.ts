export type { RouteChange, RouteEntry, RouteKind } from './Navigator';
export type { RouteQuery } from './splitRouteQuery';
export { splitRouteQuery } from './splitRouteQuery';
export {
  goBack,
  goToRoute,
  navigator,
  reopenRoute,
  runLater,
  serveTabChange,
  showModalDialog,
  showTopSheet,
  type OverlayHandle,
  type OverlayView,
} from './navigation';
export { handleBack, handleRootBack, leaveApp } from './backHandling';
export {
  devicePixelRatio,
  screenHeight,
  screenSize,
  screenWidth,
  statusBarHeight,
} from './screenMetrics';
