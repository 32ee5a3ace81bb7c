// Draws what the installed platform shows above the app (stand-in prompts, ads, the camera).
import { platform } from './index';

export function PlatformOverlay() {
  const Overlay = platform().overlay;
  return Overlay ? <Overlay /> : null;
}
