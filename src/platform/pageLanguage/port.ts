/** The language the platform is told the app's texts are in (screen readers, upper-casing). */
export interface PageLanguage {
  /** A BCP 47 language tag such as "tr". */
  set(language: string): void;
}
