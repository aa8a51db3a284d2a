/*
 * Builds the details table from one hook per row. Each hook works out its value, reports through
 * an effect whether it has anything to show, and returns a function that draws the row.
 * TitleDetailsSection collects these reports in its statuses, derives the stripes from them and
 * passes each row its tint on the next render. All row hooks run before the table decides whether
 * to draw, because the decision rests on what they report.
 */
import { Fragment, memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Text as PlatformText, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Title } from '../../catalog/records';
import { arrayToDisplayString } from '../../catalog/titleUtils';
import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../../core/sizing';
import { storeLocaleSelector } from '../../core/userAccountSlice';
import { windowSizeNow } from '../../core/windowSize';
import { l, lDate, storeLocaleToLabel } from '../../i18n/i18n';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import {
  COLLAPSED_LANGUAGES,
  fileSizeText,
  initialDetailsStatuses,
  languageNames,
  ratingsTextOptions,
  showsRegion,
  stripeFlags,
  withDetailsStatus,
  type DetailsRenderedStatus,
  type DetailsType,
} from './detailsTable';
import { SectionHeader } from './SectionHeader';

export const titleDetailsSectionStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // Common to both columns. The flex values 1 and 2 in the styles below give the header a third of
  // the row's room and the value two thirds.
  const text = { fontFamily: FONTS.primary.medium, ...getFontSize(11), alignSelf: 'center' as const };
  return {
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      flex: 1,
      paddingVertical: ScreenPadding / 2,
      paddingHorizontal: 1.5 * ScreenPadding,
    },
    evenRow: { backgroundColor: colors.backgroundGradientColor },
    headerText: { ...text, flex: 1, color: colors.secondaryFadedColor, textAlign: 'left' as const, paddingRight: normalizeSize({ size: 4 }) },
    valueText: { ...text, flex: 2, color: colors.primaryColor, textAlign: 'right' as const, paddingLeft: normalizeSize({ size: 4 }) },
    // The stripes reach both screen edges: the table steps out of the page's padding.
    detailsContainer: { width: windowSizeNow().width, marginLeft: -ScreenPadding, paddingBottom: ScreenPadding },
    header: { paddingBottom: ScreenPadding / 2 },
  };
});

export const supportedLanguagesStyles = createThemedStyles((isDarkMode) => ({
  container: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  moreButtonText: { color: colorsFor(isDarkMode).blueDarkColor, fontFamily: FONTS.primary.bold, textDecorationLine: 'underline' as const },
}));

export type TitleDetailProps = {
  /**
   * An empty header or value makes the whole row vanish.
   */
  readonly header: string;
  readonly value: string;
  /**
   * Its presence is what draws "More" after the value; leave it out for a complete value.
   */
  readonly onShowMore?: () => void;
  readonly isEven: boolean;
};

/** One row: the header on the left, the value on the right; nothing without both. */
export const TitleDetail = memo(function TitleDetail({ header, value, onShowMore, isEven }: TitleDetailProps) {
  const { styles } = useThemedStyles(titleDetailsSectionStyles);
  const { styles: languageStyles } = useThemedStyles(supportedLanguagesStyles);
  // After both style hooks, so that a row turning empty or filled does not change the number of
  // hooks run.
  if (header === '' || value === '') return null;
  // The test id carries the stripe as well as the style does. "More" sits inside the value's text,
  // after its own comma, so it runs on from the names: "English, French, More".
  return (
    <View style={[styles.row, isEven ? styles.evenRow : null]} testID={isEven ? 'details-row-even' : 'details-row'}>
      <Text style={styles.headerText} numberOfLines={2} ellipsizeMode="tail">
        {header}
      </Text>
      <Text style={styles.valueText}>
        {value}
        {onShowMore ? (
          <>
            {', '}
            <PlatformText style={languageStyles.moreButtonText} onPress={onShowMore} accessibilityRole="link" suppressHighlighting>
              {l('a.more')}
            </PlatformText>
          </>
        ) : null}
      </Text>
    </View>
  );
});

/**
 * The languages are names ready to show, not codes, already in the order they are drawn.
 */
export type SupportedLanguagesProps = { readonly languages: readonly string[]; readonly header: string; readonly isEven: boolean };

/** A language row: two names and "More" until pressed, all of them after. */
export function SupportedLanguages({ languages, header, isEven }: SupportedLanguagesProps) {
  const { styles } = useThemedStyles(supportedLanguagesStyles);
  const [pressed, setPressed] = useState(false);
  // A list within the limit counts as expanded from the start, so it never offers a "More" that
  // would add nothing.
  const expanded = pressed || languages.length <= COLLAPSED_LANGUAGES;
  // Goes one way: nothing sets it back to false, so an opened row stays open while it is mounted.
  // The empty dependency list keeps the function the same between renders for the memoised
  // TitleDetail.
  const onShowMore = useCallback(() => setPressed(true), []);
  if (languages.length === 0) return null;
  return (
    <View style={styles.container}>
      <TitleDetail
        header={header}
        isEven={isEven}
        value={arrayToDisplayString(expanded ? languages : languages.slice(0, COLLAPSED_LANGUAGES))}
        onShowMore={expanded ? undefined : onShowMore}
      />
    </View>
  );
}

/**
 * Built anew for each row on each render, so the hooks depend on its single fields and never on
 * the object. The setter must stay the same function between renders, or the reporting effect
 * would run after each one.
 */
export type DetailsRowArgs = {
  readonly title: Title;
  readonly detailsType: DetailsType;
  readonly setDetailsRenderedStatus: (status: DetailsRenderedStatus) => void;
  readonly isEven: boolean;
};

/** Reports a row's shown flag whenever it changes, and once at first. */
function useReportedRow(isRendered: boolean, { detailsType, setDetailsRenderedStatus }: DetailsRowArgs): void {
  // The report changes the parent's state, so it waits for an effect instead of running during the
  // render. Depending on the whole args object would repeat it after every render.
  useEffect(() => {
    setDetailsRenderedStatus({ detailsType, isRendered });
  }, [isRendered, detailsType, setDetailsRenderedStatus]);
}

/**
 * A function and not an element, so that the table can run all the hooks first and still draw
 * nothing.
 */
type DrawRow = () => ReactElement | null;

/** A plain row of a header key and a value text; an empty value is no row. */
function useTextRow(headerKey: string, value: string, args: DetailsRowArgs): DrawRow {
  // Reported for an empty value too: a row that loses its data must give up its place in the
  // stripes.
  useReportedRow(value !== '', args);
  const { isEven } = args;
  return useCallback(() => (value === '' ? null : <TitleDetail header={l(headerKey)} value={value} isEven={isEven} />), [headerKey, value, isEven]);
}

export function useRenderRegion(args: DetailsRowArgs): DrawRow {
  const storeLocale = useSelector(storeLocaleSelector);
  // The title's own store, renamed to keep it apart from the user's store read above. For a user
  // of en-US, a title of en-CA gives "Canada - English".
  const { storeLocale: titleStoreLocale } = args.title;
  return useTextRow('l.region', showsRegion(titleStoreLocale, storeLocale) ? storeLocaleToLabel(titleStoreLocale) : '', args);
}

export function useRenderPlatforms(args: DetailsRowArgs): DrawRow {
  return useTextRow('l.platforms', arrayToDisplayString(args.title.platforms), args);
}

export function useRenderReleaseDate(args: DetailsRowArgs): DrawRow {
  const { releaseDate } = args.title;
  // The check keeps a missing date away from lDate and turns it into the empty text that means no
  // row.
  return useTextRow('l.r_d', releaseDate ? lDate(releaseDate) : '', args);
}

export function useRenderGenres(args: DetailsRowArgs): DrawRow {
  return useTextRow('filter.g', arrayToDisplayString(args.title.genres), args);
}

export function useRenderSize(args: DetailsRowArgs): DrawRow {
  // The ?? turns a missing size text into the empty value that hides the row.
  return useTextRow('l.size', fileSizeText(args.title.fileSize) ?? '', args);
}

export function useRenderRatings(args: DetailsRowArgs): DrawRow {
  // No options means no rating row. A score of 4.2 with a total of 0 still gives options, and
  // reads "4.2 (? Ratings)".
  const options = ratingsTextOptions(args.title.starRating);
  return useTextRow('l.ratings_h', options ? l('l.ratings_v', options) : '', args);
}

/**
 * The counterpart of useTextRow for lists. It hands over the names instead of a joined text,
 * because SupportedLanguages has to cut the list and remember the press.
 */
function useLanguageRow(headerKey: string, codes: readonly string[] | undefined, args: DetailsRowArgs): DrawRow {
  // Computed again only when the codes change, which keeps the draw function below stable as well.
  const names = useMemo(() => languageNames(codes, (key) => l(key)), [codes]);
  // Counts names, not codes: a list of unknown codes such as "xx" and "yy" reports no row.
  useReportedRow(names.length > 0, args);
  const { isEven } = args;
  return useCallback(
    () => (names.length === 0 ? null : <SupportedLanguages languages={names} header={l(headerKey)} isEven={isEven} />),
    [names, headerKey, isEven],
  );
}

export function useRenderAudioLanguages(args: DetailsRowArgs): DrawRow {
  return useLanguageRow('l.audio', args.title.spokenLanguages, args);
}

export function useRenderSubtitleLanguages(args: DetailsRowArgs): DrawRow {
  return useLanguageRow('l.subs', args.title.screenLanguages, args);
}

/** The "Details" table: up to eight facts, every second shown row tinted; nothing when none has data. */
export const TitleDetailsSection = memo(function TitleDetailsSection({ title }: { title: Title }) {
  const { styles } = useThemedStyles(titleDetailsSectionStyles);
  const [statuses, setStatuses] = useState(initialDetailsStatuses);
  // The updater form matters: several rows report after the same render, and each change must
  // build on the one before. Working from the statuses of that render would keep only the last
  // report.
  const setDetailsRenderedStatus = useCallback((status: DetailsRenderedStatus) => setStatuses((current) => withDetailsStatus(current, status)), []);
  // Only shown rows count. With genres and a size alone, genres is plain and size tinted, whatever
  // empty rows lie around them.
  const even = stripeFlags(statuses);
  const row = (detailsType: DetailsType): DetailsRowArgs => ({ title, detailsType, setDetailsRenderedStatus, isEven: even[detailsType] });
  // Hooks, so each is called on every render and in this order. The order is also the one drawn,
  // and must match that of statuses, whose entry at the same index gives the row its key.
  const rows = [
    useRenderRegion(row('region')),
    useRenderPlatforms(row('platforms')),
    useRenderReleaseDate(row('release_data')),
    useRenderGenres(row('genres')),
    useRenderSize(row('size')),
    useRenderRatings(row('ratings')),
    useRenderAudioLanguages(row('audio')),
    useRenderSubtitleLanguages(row('subtitles')),
  ];
  // Must stay below the row hooks. Returning earlier would stop the reports that make the table
  // appear once data arrives.
  if (!statuses.some((status) => status.isRendered)) return null;
  return (
    <View testID="title-details-section">
      <SectionHeader header={l('l.details')} style={styles.header} />
      <View style={styles.detailsContainer}>
        {rows.map((draw, index) => (
          <Fragment key={statuses[index].detailsType}>{draw()}</Fragment>
        ))}
      </View>
    </View>
  );
});
