import type { KeyValueStoreHandle } from "./key-value-store-handle";
import type { SecureValuesServices } from "./secure-values-services";

/**
 * Moves a secret that an earlier build kept in the plain preferences into the secure store, so
 * the customer keeps what it stands for (a sign-in) without a plain copy staying behind. A value
 * the secure store already holds is the newer one and stays. The plain copy goes whatever
 * happens: a secret is never left in the clear, even when the secure store refuses it.
 */
export async function moveIntoSecureStore(
  plain: KeyValueStoreHandle,
  secure: SecureValuesServices,
  key: string,
  onError: (error: unknown) => void,
): Promise<void> {
  const text = plain.get(key);
  if (text === undefined) return;
  try {
    if (!secure.checkByKey(key)) await secure.save(key, text);
  } catch (error) {
    onError(error);
  }
  try {
    await plain.remove(key);
  } catch (error) {
    onError(error);
  }
}
