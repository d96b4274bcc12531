/** A push service that does not answer must not hold a sign-in up: it goes on without a token. */
export const deviceTokenWaitMs = 5_000;

/** The push token, or null when it fails or has not come within `ms`. */
export function tokenWithin(
  token: Promise<string | null>,
  ms = deviceTokenWaitMs,
): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    token.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
