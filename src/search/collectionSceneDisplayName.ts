// A scene label's display text: the labels of the scenes table read as their texts in the UI
// language; a collection's own name, or any other text, stays as it is.

import { Scenes } from '../catalog/graphql/scenes';
import { l } from '../i18n/i18n';

const LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [Scenes.Main]: 'l.main',
  [Scenes.Profile]: 'l.ac',
  [Scenes.Wishlist]: 'l.wl',
  [Scenes.Search]: 'l_s',
  [Scenes.OldSearch]: 'l_s',
  [Scenes.Latest]: 'l.lr',
  [Scenes.Discount]: 'l.di',
  [Scenes.OldQuillbay]: 'ps3',
  [Scenes.Coming]: 'l.cs',
  [Scenes.PSPlus]: 'l.pp',
  [Scenes.Free]: 'l.ftp',
  [Scenes.VR]: 'vr',
  [Scenes.LatestSection]: 'l.la',
  [Scenes.CollectionsSection]: 'l.co',
  [Scenes.DealsSection]: 'l.di',
  [Scenes.SubsSection]: 'l.su',
});

export function toDisplayName(sceneLabel: string | null | undefined): string {
  const label = sceneLabel ?? '';
  return Object.prototype.hasOwnProperty.call(LABEL_KEYS, label) ? l(LABEL_KEYS[label]) : label;
}
