import { createMemoryAppleSignIn, setAppleSignIn, type MemoryAppleSignIn } from '../../platform/appleSignIn';
import { createMemoryAuth, setAuthService, type MemoryAuth } from '../../platform/auth';
import { createMemoryCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter/memory';
import { createMemoryGoogleSignIn, setGoogleSignIn, type MemoryGoogleSignIn } from '../../platform/googleSignIn';

export type MemoryAccountServices = {
  auth: MemoryAuth;
  crashReporter: MemoryCrashReporter;
  google: MemoryGoogleSignIn;
  apple: MemoryAppleSignIn;
  /** The messages of the crash records so far. */
  reports(): string[];
};

/**
 * Gives each test of the file fresh in-memory account services (authentication, crash reporter,
 * Google and Apple sign-in), made the app's current ones before the test and dropped after it.
 */
export function setUpMemoryAccountServices(): MemoryAccountServices {
  const services = {
    reports: () => services.crashReporter.records.map((record) => record.message),
  } as MemoryAccountServices;
  beforeEach(() => {
    services.auth = createMemoryAuth();
    setAuthService(services.auth);
    services.crashReporter = createMemoryCrashReporter();
    setCrashReporter(services.crashReporter);
    services.google = createMemoryGoogleSignIn();
    setGoogleSignIn(services.google);
    services.apple = createMemoryAppleSignIn();
    setAppleSignIn(services.apple);
  });
  afterEach(() => {
    setAuthService(undefined);
    setGoogleSignIn(undefined);
    setAppleSignIn(undefined);
  });
  return services;
}
