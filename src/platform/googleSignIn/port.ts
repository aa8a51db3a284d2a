export type GoogleSignInConfiguration = {
  /** The OAuth client id of the app's web client: the tokens are issued for it. */
  readonly webClientId: string;
};

/** The Google sign-in service, as far as the start-up configures it. */
export interface GoogleSignInPort {
  configure(configuration: GoogleSignInConfiguration): void;
}
