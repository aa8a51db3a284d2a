import { Scenes } from '../catalog/graphql/scenes';
import { idMapEntry } from '../core/idMap';
import { l } from '../i18n/i18n';

const TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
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
  // No language holds this key: the label shows empty.
  [Scenes.VR]: 'vr',
  [Scenes.LatestSection]: 'l.la',
  [Scenes.CollectionsSection]: 'l.co',
  [Scenes.DealsSection]: 'l.di',
  [Scenes.SubsSection]: 'l.su',
});

/**
 * The display text of a scene label in the UI language. Collection names and other free texts
 * pass through the same function and come back unchanged, as does a missing label.
 */
export function toDisplayName(sceneLabel: string | null | undefined): string {
  const key = typeof sceneLabel === 'string' ? idMapEntry(TEXT_KEYS, sceneLabel) : undefined;
  return key === undefined ? (sceneLabel ?? '') : l(key);
}
