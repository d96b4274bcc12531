import { Capacitor } from "@capacitor/core";
import { FirebaseAuthentication, type SignInResult } from "@capacitor-firebase/authentication";
import type { Settings } from "./build-settings";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  DEV: import.meta.env.DEV,
  VITE_FACEBOOK_GRAPH_BASE_URL: import.meta.env.VITE_FACEBOOK_GRAPH_BASE_URL,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

export type SocialService = "google" | "facebook" | "twitter";

/** What a sign-in service and Firebase Authentication tell of the person. */
export interface SocialAccount {
  /** The user id Firebase Authentication gave the account. */
  uid: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
  /** Only Twitter accounts may carry one, in international form. */
  phoneNumber: string | null;
}

export type SocialSignInOutcome =
  | { kind: "account"; account: SocialAccount }
  /** The person closed the service's dialog. */
  | { kind: "cancelled" }
  /** The service's own kit failed, or gave no account. */
  | { kind: "serviceError" }
  /** Firebase Authentication refused the service's credential; its message is for the person. */
  | { kind: "firebaseError"; message: string };

/** The social sign-in services: each runs its own dialog and signs in to Firebase with it. */
export interface SocialSignIn {
  /** False where no service can run; the screens then offer no social buttons. */
  readonly isAvailable: boolean;
  signIn(service: SocialService): Promise<SocialSignInOutcome>;
  /** Withdraws the app's access to the Google account just used, so the next sign-in asks again. */
  disconnectGoogle(): Promise<void>;
  /** Ends the Firebase session and the services' own. */
  signOut(): Promise<void>;
}

const text = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/** A Facebook user id is a number; anything else is not put into a Graph address. */
export function facebookPictureUrl(graphBaseUrl: string, id: unknown): string | null {
  if (typeof id !== "string" || !/^\d+$/.test(id)) return null;
  return `${graphBaseUrl}v16.0/${id}/picture`;
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "";
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Firebase's refusals carry an "auth/" code; the kits' own cancels carry none, so only their
 * message tells a closed dialog from a failure.
 */
export function outcomeOfError(error: unknown): SocialSignInOutcome {
  const code = errorCode(error);
  if (code === "auth/web-context-canceled") return { kind: "cancelled" };
  if (code.startsWith("auth/")) return { kind: "firebaseError", message: errorMessage(error) };
  if (/cancel/i.test(errorMessage(error))) return { kind: "cancelled" };
  return { kind: "serviceError" };
}

type GraphUser = { id?: unknown; name?: unknown; email?: unknown };

/** The Firebase Authentication plugin, which runs each service's native or browser sign-in. */
export class FirebaseSocialSignIn implements SocialSignIn {
  readonly isAvailable = true;

  constructor(
    /** Ends in "/"; the Graph API's version follows it. */
    private readonly graphBaseUrl: string,
    private readonly fetchJson: (url: string, accessToken: string) => Promise<unknown> = graphGet,
  ) {}

  async signIn(service: SocialService): Promise<SocialSignInOutcome> {
    try {
      switch (service) {
        case "google":
          // The plugin asks for the address with every Google sign-in.
          return accountOutcome(await FirebaseAuthentication.signInWithGoogle());
        case "facebook":
          return await this.signInWithFacebook();
        case "twitter":
          // Firebase's own Twitter provider: the consumer key and secret stay in its console.
          return accountOutcome(await FirebaseAuthentication.signInWithTwitter());
      }
    } catch (error) {
      return outcomeOfError(error);
    }
  }

  /**
   * The plugin's Google sign-in goes through Android's credential manager, which keeps no grant
   * between sign-ins that could be withdrawn here; its state is cleared by `signOut`.
   */
  async disconnectGoogle(): Promise<void> {}

  async signOut(): Promise<void> {
    await FirebaseAuthentication.signOut();
  }

  private async signInWithFacebook(): Promise<SocialSignInOutcome> {
    const result = await FirebaseAuthentication.signInWithFacebook();
    const accessToken = result.credential?.accessToken;
    const outcome = accountOutcome(result);
    if (outcome.kind !== "account" || !accessToken) return { kind: "serviceError" };
    const user = (await this.fetchJson(
      `${this.graphBaseUrl}v16.0/me?fields=${encodeURIComponent("name,email,picture.width(200)")}`,
      accessToken,
    )) as GraphUser | null;
    return {
      kind: "account",
      account: {
        ...outcome.account,
        displayName: text(user?.name),
        email: text(user?.email) ?? outcome.account.email,
        photoUrl: facebookPictureUrl(this.graphBaseUrl, user?.id),
      },
    };
  }
}

function accountOutcome(result: SignInResult): SocialSignInOutcome {
  const user = result.user;
  if (!user?.uid) return { kind: "serviceError" };
  const profile = result.additionalUserInfo?.profile ?? {};
  return {
    kind: "account",
    account: {
      uid: user.uid,
      displayName: text(user.displayName),
      email: text(profile.email) ?? text(user.email),
      photoUrl: text(profile.picture) ?? text(user.photoUrl),
      phoneNumber: text(user.phoneNumber),
    },
  };
}

/** The token goes in a header, never in the address, so no log along the way holds it. */
async function graphGet(url: string, accessToken: string): Promise<unknown> {
  const response = await fetch(url, {
    headers: { Authorization: `Bearer ${accessToken}` },
    signal: AbortSignal.timeout(30_000),
  });
  if (!response.ok) throw new Error(`The Graph API answered ${response.status}`);
  return response.json();
}

/** What the local services answer next, as a browser test sets it. */
export type LocalSocialOutcome =
  | { kind: "account"; account?: Partial<SocialAccount> }
  | { kind: "cancelled" }
  | { kind: "serviceError" }
  | { kind: "firebaseError"; message: string };

/**
 * One fixed person per service. Google's is the local backend's seeded Google customer; the
 * others are not registered there until they sign up.
 */
export const localSocialIdentities: Readonly<Record<SocialService, SocialAccount>> = {
  google: {
    uid: "google-uid-sara-1005",
    displayName: "Sara Nabil",
    email: "sara.google@example.com",
    photoUrl: null,
    phoneNumber: null,
  },
  facebook: {
    uid: "facebook-uid-local-layla",
    displayName: "Layla Haddad",
    email: "layla.facebook@example.com",
    photoUrl: null,
    phoneNumber: null,
  },
  twitter: {
    uid: "twitter-uid-local-karim",
    displayName: "Karim Adel",
    email: null,
    photoUrl: null,
    phoneNumber: "+966551234567",
  },
};

/**
 * No sign-in service here: each service answers at once with its fixed person, or with what a
 * test said the next sign-in meets. A test may also hold the next answer back, to see the
 * screen while a sign-in runs.
 */
export class LocalSocialSignIn implements SocialSignIn {
  readonly isAvailable = true;
  readonly signIns: SocialService[] = [];
  signOuts = 0;
  googleDisconnects = 0;
  private next: LocalSocialOutcome | null = null;
  private held: Promise<void> | null = null;
  private releaseHeld: (() => void) | null = null;

  setNextOutcome(outcome: LocalSocialOutcome): void {
    this.next = outcome;
  }

  holdNext(): void {
    this.held = new Promise((resolve) => {
      this.releaseHeld = resolve;
    });
  }

  release(): void {
    this.releaseHeld?.();
    this.releaseHeld = null;
  }

  async signIn(service: SocialService): Promise<SocialSignInOutcome> {
    this.signIns.push(service);
    const outcome = this.next ?? { kind: "account" };
    this.next = null;
    const held = this.held;
    this.held = null;
    if (held) await held;
    if (outcome.kind !== "account") return outcome;
    return { kind: "account", account: { ...localSocialIdentities[service], ...outcome.account } };
  }

  async disconnectGoogle(): Promise<void> {
    this.googleDisconnects += 1;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
  }
}

/** A build with no sign-in service and no stand-in: nothing to offer. */
export class UnavailableSocialSignIn implements SocialSignIn {
  readonly isAvailable = false;

  async signIn(): Promise<SocialSignInOutcome> {
    return { kind: "serviceError" };
  }

  async disconnectGoogle(): Promise<void> {}

  async signOut(): Promise<void> {}
}

/** What a browser test may see and do with the local services, as `window.__lunaraSocial`. */
export interface SocialTestHook {
  /** The next sign-in, whatever its service, meets this; an account's fields override the person's. */
  setNextOutcome(outcome: LocalSocialOutcome): void;
  /** The next sign-in waits for `release`. */
  holdNext(): void;
  release(): void;
  /** The services asked so far, oldest first. */
  signIns(): readonly SocialService[];
  signOuts(): number;
  googleDisconnects(): number;
}

declare global {
  interface Window {
    __lunaraSocial?: SocialTestHook;
  }
}

const isSet = (value: string | boolean | undefined): value is string =>
  typeof value === "string" && value.trim() !== "";

const defaultGraphBaseUrl = "https://graph.facebook.com/";

function graphBaseUrl(env: Settings): string {
  const configured = env.VITE_FACEBOOK_GRAPH_BASE_URL;
  if (!isSet(configured)) return defaultGraphBaseUrl;
  const url = configured.trim();
  return url.endsWith("/") ? url : `${url}/`;
}

/**
 * The Firebase plugin on a device whose build names a Firebase project
 * (`VITE_FIREBASE_PROJECT_ID`, as for push messages). Without one, development builds and builds
 * made with `VITE_TEST_HOOKS=true` get the local services, reachable as `window.__lunaraSocial`;
 * a store build gets none, and its screens show no social buttons.
 */
export function createSocialSignIn(env: Settings = buildSettings): SocialSignIn {
  if (Capacitor.isNativePlatform() && isSet(env.VITE_FIREBASE_PROJECT_ID)) {
    return new FirebaseSocialSignIn(graphBaseUrl(env));
  }
  if (env.DEV !== true && env.VITE_TEST_HOOKS !== "true") return new UnavailableSocialSignIn();
  const local = new LocalSocialSignIn();
  window.__lunaraSocial = {
    setNextOutcome: (outcome) => local.setNextOutcome(outcome),
    holdNext: () => local.holdNext(),
    release: () => local.release(),
    signIns: () => [...local.signIns],
    signOuts: () => local.signOuts,
    googleDisconnects: () => local.googleDisconnects,
  };
  return local;
}

let shared: SocialSignIn | undefined;

/** The one instance of the run, so that log-out ends the session a sign-in began. */
export function sharedSocialSignIn(): SocialSignIn {
  shared ??= createSocialSignIn();
  return shared;
}
