import type { CapacitorConfig } from "@capacitor/cli";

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
  },
};

export default config;
