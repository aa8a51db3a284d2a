import { describeLooks, describeRussianStore } from './screenLooks';

// The first screens on a phone on its side; and the Russian store's home in both themes.
describeLooks(['landscape-light']);
describeRussianStore();
