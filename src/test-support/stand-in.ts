/**
 * A fake handed in where a whole `T` is wanted, when the code under test reaches only the
 * members the fake has. The fake is checked as `satisfies Partial<T>` checks it: write it as an
 * object literal here, or give it `satisfies Partial<T>` where it is built, and a member renamed
 * or retyped in `T` fails the type check instead of leaving a fake that no longer matches.
 */
export function standIn<T>(fake: Partial<T>): T {
  return fake as T;
}
