// Stands in for the media page sizes that the route tree's branch brings with the carousel page
// (`Hero`, in the home folder): the same names and values, so only the import changes then.
import { ScreenContentWidth, ScreenPadding } from '../../core/layoutMetrics';
import { deviceFacts } from '../../platform/deviceFacts';

const round = (size: number) => deviceFacts().roundToNearestPixel(size);

/** Height over width of a 16:9 picture. */
export const ratio = 0.5625;
/** The margin on each side of a media page. */
export const screenShotPadding = round(ScreenPadding / 4);
export const screenShotWidth = round(ScreenContentWidth - 2 * screenShotPadding);
export const screenShotHeight = round(screenShotWidth * ratio);
