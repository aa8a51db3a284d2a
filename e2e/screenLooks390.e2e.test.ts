import { describeLooks } from './screenLooks';

// The first screens on a phone 390 points wide, in both themes.
describeLooks(['390-light', '390-dark']);
