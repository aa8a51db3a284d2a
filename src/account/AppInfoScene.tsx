import { l } from '../i18n/i18n';
import { PlainScene } from '../ui/kit/PlainScene';

/** The app's information screen. */
export function AppInfoScene() {
  return <PlainScene title={l('l.ab')} testID="app-info-scene" />;
}
