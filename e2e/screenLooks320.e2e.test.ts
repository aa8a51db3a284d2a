import { describeLooks } from './screenLooks';

// The first screens on a phone 320 points wide, in both themes.
describeLooks(['320-light', '320-dark']);
