/** A push service that does not answer must not hold a sign-in up: it goes on without a token. */
export const deviceTokenWaitMs = 5_000;

/** The device's push token, or null when it has none, fails, or has not answered within `ms`. */
export function deviceTokenWithin(
  token: Promise<string | null>,
  ms: number = deviceTokenWaitMs,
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
