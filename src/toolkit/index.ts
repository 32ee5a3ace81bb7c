export { ScreenState } from './ScreenState';
export { useScreenState } from './useScreenState';
export { useBuildContext, type BuildContext } from './context';
export { NavigatorController, NavigatorView, type Transition, type DialogOptions } from './navigator';
export {
  Scaffold,
  ScaffoldKey,
  DEFAULT_SNACKBAR_COLOR,
  showSnackBarInScreen,
  type SnackBarSpec,
} from './scaffold';
export { Toast, ToastHost, type ToastSpec } from './toast';
export { showDialog, AlertDialog, type AlertAction } from './dialogs';
export { dismissKeyboard } from './keyboard';
export { ToolkitRoot } from './ToolkitRoot';
export { toolkitOptions } from './options';
export { Covered, ModalLayer, coveredProps, useInert, useOverlayOpen, type ModalLayerProps } from './layer';
