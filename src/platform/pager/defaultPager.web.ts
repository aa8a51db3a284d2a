export { ScrollPager as DefaultPager } from './scrollPager';
