import { testBackendUrl } from "./test-backend";

/** Every customer of the local backend's seed has this password. */
const seedPassword = "Lunara2026";

/** Signs a seeded customer in at this worker's backend and gives the access token. */
export async function seededCustomerToken(emailAddress: string): Promise<string> {
  const response = await fetch(
    `${testBackendUrl}api/services/ClientApp/SignIn/SignInManually?culture=en`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json-patch+json", "Abp.TenantId": "1" },
      body: JSON.stringify({
        emailAddress,
        mobileNumber: null,
        password: seedPassword,
        deviceToken: null,
        rememberClient: true,
      }),
    },
  );
  const envelope = (await response.json()) as { result?: { accessToken?: string } };
  if (!envelope.result?.accessToken) throw new Error(`${emailAddress} could not sign in`);
  return envelope.result.accessToken;
}
