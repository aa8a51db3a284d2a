import { toTitleCase } from '../../ui/text/titleCase';

// Stores decorate their feature lines with list marks and colons: "- Game:", "—> Bonus".
const EDGE_MARKS = new Set(['-', ':', ';', '—', '>']);

/** A feature line as shown: edge marks and blanks taken off both ends, then title-cased. */
export function normaliseFeature(feature: string): string {
  let text = feature.trim();
  while (text.length > 0 && EDGE_MARKS.has(text[text.length - 1])) text = text.slice(0, -1).trim();
  while (text.length > 0 && EDGE_MARKS.has(text[0])) text = text.slice(1).trim();
  return toTitleCase(text);
}

/** A line of only dashes, underscores and blanks says nothing and is not drawn. */
export function isShownFeature(feature: string): boolean {
  return feature.replace(/[_-]/g, '').trim() !== '';
}

/**
 * The section's height for a feature list: every entry counts, also the skipped ones; null leaves
 * the height where it stands (no edition, or no features).
 */
export function editionHeight(featureCount: number, containerPadding: number, featureLineHeight: number): number | null {
  return featureCount > 0 ? containerPadding + featureLineHeight * featureCount : null;
}
