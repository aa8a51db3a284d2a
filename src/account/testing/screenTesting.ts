import { act } from '@testing-library/react-native';

/** The English texts the account screens show for the service's answers. */
export const AUTH_TEXTS = Object.freeze({
  weak: 'Password should be at least 6 characters',
  wrong: 'Wrong password or email.',
  invalid: 'The email address is badly formatted.',
  notFound: 'There is no user record corresponding to this identifier.',
  failed: 'An error occurred during the sign-in attempt.',
  somethingWrong: 'Something went wrong. Please try again later.',
  deleted: 'Your account and all associated data have been successfully deleted.',
});

/** Lets the in-memory service's answers, the identity listener and a pop-up's opening run. */
export async function settleAccountScreen(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}
