import heart from './animations/heart.json';
import hearts from './animations/hearts.json';
import library from './animations/library.json';
import loaderAnimation from './animations/loaderAnimation.json';

export { loaderAnimation };

/** Every Lottie document of the app, by key; screens pick their animation here and nowhere else. */
export const LottieAnimations = Object.freeze({
  /** Four shapes bouncing in turn, looped while a collection's filters are prepared. */
  loader: loaderAnimation,
  /** Played once when a title was liked. */
  heart,
  /** Played once when all editions of a concept were liked. */
  hearts,
  /** Played once when a title was added to the library. */
  library,
});

export type LottieAnimationKey = keyof typeof LottieAnimations;
