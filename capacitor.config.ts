import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The social sign-in services the Firebase Authentication plugin loads. Facebook's needs the
 * app's Facebook id (`LUNARA_FACEBOOK_APP_ID`, written into the Android resources too); without
 * it the Facebook kit would not start, so it is not loaded.
 */
const socialProviders = [
  "google.com",
  "twitter.com",
  ...(process.env.LUNARA_FACEBOOK_APP_ID ? ["facebook.com"] : []),
];

const config: CapacitorConfig = {
  appId: process.env.LUNARA_APP_ID || "com.lunara.customer",
  appName: process.env.LUNARA_APP_NAME || "Lunara",
  webDir: "dist",
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The page's fetch goes through the native HTTP stack, so the backend's CORS rules do not bind.
    // That patched fetch follows redirects whatever it is told, so the REST client asks the
    // native layer directly, with redirects off (src/platform/http-transport.ts).
    CapacitorHttp: { enabled: true },
    FirebaseAuthentication: { skipNativeAuth: false, providers: socialProviders },
  },
};

export default config;
