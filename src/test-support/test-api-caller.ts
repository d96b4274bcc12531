import { ApiCaller, type ApiCallerOptions } from "@/core/network/api-caller";
import { FetchHttpTransport, type HttpTransport, TransportError } from "@/platform/http-transport";
import { testBackendUrl } from "./test-backend";

/**
 * The app's REST client aimed at this worker's local backend over real HTTP, in English, before
 * a country is chosen and without logging; `options` changes any of that.
 */
export function testApiCaller(options: Partial<ApiCallerOptions> = {}): ApiCaller {
  return new ApiCaller({
    transport: new FetchHttpTransport(),
    languageCode: () => "en",
    selectedCountryId: () => null,
    baseUrl: () => testBackendUrl,
    log: () => undefined,
    ...options,
  });
}

/** A device with no network: every request fails as the platform's fetch fails offline. */
export const unreachableTransport: HttpTransport = {
  send: () => Promise.reject(new TransportError("unreachable", "No network in this test")),
};
