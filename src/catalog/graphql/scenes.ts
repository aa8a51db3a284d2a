// Scene labels: the fixed texts by which routes, section providers and display names name a
// screen or section. Four section labels stand for the store's experience aliases.

export const Scenes = Object.freeze({
  Main: 'main',
  Profile: 'profile',
  Search: 'search',
  OldSearch: 'old_search',
  Discount: 'discs',
  OldQuillbay: 'old_quillbay',
  Latest: 'latest',
  Coming: 'coming',
  PSPlus: 'psplus',
  Free: 'free',
  VR: 'VR',
  Wishlist: 'wishes',
  LatestSection: 'latest_section',
  CollectionsSection: 'collections_section',
  DealsSection: 'deals_section',
  SubsSection: 'subs_section',
  Unknown: 'unknown',
} as const);

export type SceneLabel = (typeof Scenes)[keyof typeof Scenes];

export const SUBSCRIPTIONS_ALIAS = 'subscriptions';

const SECTION_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  [Scenes.LatestSection]: 'latest',
  [Scenes.CollectionsSection]: 'collections',
  [Scenes.DealsSection]: 'deals',
  [Scenes.SubsSection]: SUBSCRIPTIONS_ALIAS,
});

/** The store's experience alias of a home-section label; null for every other label. */
export function sceneLabelToAlias(sceneLabel: string | null | undefined): string | null {
  if (!sceneLabel || !Object.prototype.hasOwnProperty.call(SECTION_ALIASES, sceneLabel)) return null;
  return SECTION_ALIASES[sceneLabel];
}
