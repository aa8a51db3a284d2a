// The app's Lottie player. On the phone the library renders natively and comes with the app; the
// browser build loads its player apart (LottieView.web.tsx).
export { default as LottieView } from 'lottie-react-native';

/** Nothing to fetch on the phone. */
export function preloadLottiePlayer(): void {}
