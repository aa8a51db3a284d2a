// The phone's pager; the browser build has its own module (defaultPager.web.ts), since the
// platform pager has no web build at all.
export { NativePager as DefaultPager } from './nativePager';
