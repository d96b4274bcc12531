/*
 * Answers the client app's requests for sign-in, sign-up, contact verification, password recovery
 * and device-token updates, through the route table at the end. Handlers work on the shared
 * ctx.state: what they return becomes the answer, and a refusal is thrown. Both sign-ups run
 * contactFields before newCustomer, so a bad or taken contact stores nothing. Recovery takes two
 * calls: startReset keeps a token and a code digest for the customer, and resetPassword needs both
 * back before they expire. Sign-ins, sign-ups and a finished reset all end in issueCredential.
 */
import { randomBytes } from "node:crypto";
import {
  canonicalPhone,
  checkPassword,
  findByEmail,
  findByPhone,
  normalEmail,
  normalPhone,
  sendCode,
} from "../domain/identity";
import {
  endSessionsOf,
  issueCredential,
  requireCustomer,
  requireCustomerTenant,
} from "../domain/session";
import { refused, validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";
import type { Params } from "../http/params";
import { clientApp, type Route } from "../http/route";
import type { Customer } from "../model";
import { hashPassword, verifyPassword } from "../passwords";

/**
 * 15 * 60 * 1000 is 900,000 ms, a quarter of an hour, counted from the moment the reset is stored.
 */
const resetLifetimeMs = 15 * 60 * 1000;

/**
 * Returns the normalised address, so that lookups, sent codes and stored customers all work with
 * one spelling.
 */
function emailFrom(params: Params, name: string): string {
  const email = normalEmail(params.requireText(name));
  if (!email) throw refused("EMAIL_INVALID");
  return email;
}

/**
 * Takes the Params to read from as an argument, because one route accepts the number in the query
 * or in the body.
 */
function phoneFrom(ctx: RequestContext, params: Params, name: string): string {
  const phone = canonicalPhone(ctx, params.requireText(name));
  if (!phone) throw refused("PHONE_INVALID");
  return phone;
}

/** Sign-up sends the national digits and the dialling code apart; the stored number joins them. */
function signUpPhone(
  ctx: RequestContext,
): { phoneCode: string; mobileNumber: string; countryCode: string | null } | null {
  // Drops everything but digits, then leading zeros: "010 9876" becomes "109876". Text with no
  // digits left counts as no number at all and gives null, not a refusal.
  const digits = ctx.body.text("mobileNumber")?.replace(/\D/g, "").replace(/^0+/, "");
  if (!digits) return null;
  // The country id wins over the dialling code. When neither matches a known country, the
  // phoneCode and countryCode from the body are used as sent.
  const country =
    ctx.state.countries.find((candidate) => candidate.id === ctx.body.int("PhoneCodeCountryId")) ??
    ctx.state.countries.find((candidate) => candidate.phoneCode === ctx.body.text("phoneCode"));
  const phoneCode = country?.phoneCode ?? ctx.body.text("phoneCode");
  // The parts are checked joined, since neither is a phone number alone. Digits that come without
  // any dialling code end here as well.
  if (!phoneCode || !normalPhone(`${phoneCode}${digits}`)) throw refused("PHONE_INVALID");
  return {
    phoneCode,
    mobileNumber: digits,
    countryCode: country?.countryCode ?? ctx.body.text("countryCode"),
  };
}

function newCustomer(ctx: RequestContext, fields: Partial<Customer>): Customer {
  const firstName = ctx.body.text("firstName")?.trim();
  const lastName = ctx.body.text("lastName")?.trim() ?? "";
  // Checked before the id is taken, so a sign-up without a name neither uses up an id nor leaves a
  // record.
  if (!firstName) throw refused("NAME_REQUIRED");
  // The defaults describe a customer with no contact, password or social login. fields is spread
  // last and so overrides them; what the caller leaves out, such as the phone parts, keeps its
  // null.
  const customer: Customer = {
    id: ctx.state.nextId.customer++,
    firstName,
    lastName,
    emailAddress: null,
    isEmailConfirmed: false,
    mobileNumber: null,
    phoneCode: null,
    countryCode: null,
    isPhoneConfirmed: false,
    passwordHash: null,
    externalLogins: [],
    deviceToken: ctx.body.text("deviceToken"),
    profileImageUrl: "",
    favoriteBranchIds: [],
    recentlyViewedBranchIds: [],
    ...fields,
  };
  ctx.state.customers.push(customer);
  return customer;
}

/**
 * A social account's number comes whole, in international form, with no country named: it is
 * split at the dialling code of the country it belongs to.
 */
function internationalPhone(
  ctx: RequestContext,
): { phoneCode: string; mobileNumber: string; countryCode: string | null } | null {
  const phone = canonicalPhone(ctx, ctx.body.text("mobileNumber") ?? "");
  // Phone codes are stored with their plus sign, as startsWith is tested on the whole number. A
  // number that begins with no listed code is refused.
  const country =
    phone && ctx.state.countries.find((candidate) => phone.startsWith(candidate.phoneCode));
  if (!phone || !country) throw refused("PHONE_INVALID");
  // With the code "+966", the number "+966551234567" is cut after four characters and leaves
  // "551234567", the same split that signUpPhone yields.
  return {
    phoneCode: country.phoneCode,
    mobileNumber: phone.slice(country.phoneCode.length),
    countryCode: country.countryCode,
  };
}

const namesNoCountry = (ctx: RequestContext) =>
  ctx.body.int("PhoneCodeCountryId") === null && !ctx.body.text("phoneCode");

/** `trusted`: the address comes from a social sign-in, which confirmed it itself. */
function contactFields(ctx: RequestContext, trusted: boolean): Partial<Customer> {
  const rawEmail = ctx.body.text("emailAddress");
  const email = rawEmail === null ? null : normalEmail(rawEmail);
  // Null means that no address was given, which is fine. An address that was given but cannot be
  // normalised is refused instead of being dropped.
  if (rawEmail !== null && !email) throw refused("EMAIL_INVALID");
  // Needs all three: a social sign-up, no country named and a leading plus. Otherwise signUpPhone
  // decides, and it refuses digits for which no dialling code is known.
  const international =
    trusted && namesNoCountry(ctx) && ctx.body.text("mobileNumber")?.trim().startsWith("+");
  const phone = international ? internationalPhone(ctx) : signUpPhone(ctx);
  if (email && findByEmail(ctx, email)) throw refused("EMAIL_TAKEN");
  if (phone && findByPhone(ctx, `${phone.phoneCode}${phone.mobileNumber}`)) {
    throw refused("PHONE_TAKEN");
  }
  // A claim of a confirmed address or number counts only when a code was sent there.
  const codeSent = (purpose: string, target: string) => ctx.state.codes.has(`${purpose}:${target}`);
  const fullPhone = phone ? `${phone.phoneCode}${phone.mobileNumber}` : "";
  return {
    emailAddress: email,
    isEmailConfirmed:
      email !== null &&
      ctx.body.bool("isEmailConfirmed") === true &&
      (trusted || codeSent("verify-email", email)),
    ...(phone ?? {}),
    isPhoneConfirmed:
      phone !== null &&
      ctx.body.bool("isPhoneConfirmed") === true &&
      (trusted || codeSent("verify-mobile", fullPhone)),
  };
}

function signInManually(ctx: RequestContext) {
  requireCustomerTenant(ctx);
  const email = ctx.body.text("emailAddress");
  const mobile = ctx.body.text("mobileNumber");
  const password = ctx.body.text("password");
  if (!email && !mobile) throw refused("EMAIL_OR_PHONE_REQUIRED");
  if (!password) throw validationError("password");
  // The e-mail is used when both are given. A value that cannot be normalised makes the lookup
  // yield nothing, so it ends in the same refusal as an unknown account.
  const normal = email ? normalEmail(email) : normalPhone(mobile ?? "");
  const customer = normal && (email ? findByEmail(ctx, normal) : findByPhone(ctx, normal));
  // An unknown account and a wrong password share one refusal, so the answer does not tell them
  // apart.
  if (!customer || !verifyPassword(password, customer.passwordHash)) {
    throw refused("SIGN_IN_FAILED");
  }
  // Replaces the earlier token: a customer has one device token, that of the latest sign-in.
  customer.deviceToken = ctx.body.text("deviceToken");
  return issueCredential(ctx, customer);
}

function signUpManually(ctx: RequestContext) {
  requireCustomerTenant(ctx);
  const contact = contactFields(ctx, false);
  if (!contact.emailAddress && !contact.mobileNumber) throw refused("EMAIL_OR_PHONE_REQUIRED");
  // Runs before newCustomer, so a weak or mismatched password leaves no half-made account.
  const password = checkPassword(ctx.body.text("password"), ctx.body.text("confirmPassword"));
  const customer = newCustomer(ctx, { ...contact, passwordHash: hashPassword(password) });
  return issueCredential(ctx, customer);
}

function externalLogin(ctx: RequestContext) {
  // Lower-casing makes "Google" and "google" the same service, at sign-up and at sign-in. The
  // account id in provider is compared exactly.
  const providerKey = ctx.body.requireText("providerKey").toLowerCase();
  const provider = ctx.body.requireText("provider");
  return { providerKey, provider };
}

/**
 * Both parts must match in the same entry, since two services could use the same account id.
 */
const hasLogin = (customer: Customer, login: { providerKey: string; provider: string }) =>
  customer.externalLogins.some(
    (candidate) =>
      candidate.providerKey === login.providerKey && candidate.provider === login.provider,
  );

function signInExternally(ctx: RequestContext) {
  requireCustomerTenant(ctx);
  const login = externalLogin(ctx);
  const customer = ctx.state.customers.find((candidate) => hasLogin(candidate, login));
  if (!customer) throw refused("EXTERNAL_NOT_REGISTERED");
  customer.deviceToken = ctx.body.text("deviceToken");
  return issueCredential(ctx, customer);
}

function signUpExternally(ctx: RequestContext) {
  requireCustomerTenant(ctx);
  const login = externalLogin(ctx);
  if (ctx.state.customers.some((candidate) => hasLogin(candidate, login))) {
    throw refused("EXTERNAL_TAKEN");
  }
  const customer = newCustomer(ctx, {
    ...contactFields(ctx, true),
    externalLogins: [login],
    profileImageUrl: providerPhoto(ctx.body.text("imageUrl")),
  });
  return issueCredential(ctx, customer);
}

/** The social account's picture, when it is a web address; nothing else is kept as a picture. */
function providerPhoto(url: string | null): string {
  // No picture is the empty string throughout, as in newCustomer. An http address and text that is
  // not a URL end the same way, the latter because new URL throws, so a bad picture does not stop
  // the sign-up.
  if (!url) return "";
  try {
    return new URL(url).protocol === "https:" ? url : "";
  } catch {
    return "";
  }
}

function startReset(
  ctx: RequestContext,
  customer: Customer,
  channel: "email" | "sms",
  target: string,
) {
  // Comes first, so that if sending is refused by an exception, an earlier reset stays as it was.
  const digest = sendCode(ctx, channel, target, "reset-password");
  const reset = {
    customerId: customer.id,
    user: String(customer.id),
    token: randomBytes(24).toString("base64url"),
    digest,
    expiresAt: Date.now() + resetLifetimeMs,
  };
  // Drops the customer's older reset while adding the new one, so asking twice makes the first
  // token useless.
  ctx.state.resets = [...ctx.state.resets.filter((old) => old.customerId !== customer.id), reset];
  return {
    user: reset.user,
    token: reset.token,
    activationCode: digest,
    newPassword: null,
    confirmPassword: null,
    userName: null,
    isAutomaticSignIn: true,
  };
}

function resetPassword(ctx: RequestContext) {
  requireCustomerTenant(ctx);
  // Token, user, digest and time must fit the same entry. The digest is compared in lower case, so
  // a client may send the hex in capitals. A missing field matches nothing.
  const reset = ctx.state.resets.find(
    (candidate) =>
      candidate.token === ctx.body.text("token") &&
      candidate.user === ctx.body.text("user") &&
      candidate.digest === ctx.body.text("activationCode")?.toLowerCase() &&
      candidate.expiresAt > Date.now(),
  );
  const customer =
    reset && ctx.state.customers.find((candidate) => candidate.id === reset.customerId);
  if (!reset || !customer) throw refused("RESET_INVALID");
  // The reset is still in place at this point, so a customer whose new password is refused can try
  // again with the same token.
  const password = checkPassword(ctx.body.text("newPassword"), ctx.body.text("confirmPassword"));
  customer.passwordHash = hashPassword(password);
  // Removing the entry makes the token good for a single reset.
  ctx.state.resets = ctx.state.resets.filter((candidate) => candidate !== reset);
  // Comes before issueCredential, so that ending the old sessions does not touch the one about to
  // be issued.
  endSessionsOf(ctx, customer.id);
  return issueCredential(ctx, customer);
}

export const authRoutes: Route[] = [
  { method: "POST", path: clientApp("SignIn/SignInManually"), handle: signInManually },
  { method: "POST", path: clientApp("SignIn/SignInExternally"), handle: signInExternally },
  { method: "POST", path: clientApp("SignUp/SignUpManually"), handle: signUpManually },
  { method: "POST", path: clientApp("SignUp/SignUpExternally"), handle: signUpExternally },
  {
    method: "POST",
    path: clientApp("User/IsEmailAddressExist"),
    // False means the address is free. A taken one is thrown as a refusal, since the app expects a
    // failure there.
    handle(ctx) {
      if (findByEmail(ctx, emailFrom(ctx.query, "mail"))) throw refused("EMAIL_TAKEN");
      return false;
    },
  },
  {
    method: "POST",
    path: clientApp("User/IsMobileNumberExist"),
    handle(ctx) {
      if (findByPhone(ctx, phoneFrom(ctx, ctx.query, "phone"))) throw refused("PHONE_TAKEN");
      return false;
    },
  },
  {
    method: "POST",
    path: clientApp("Verification/VerifyEmailAddress"),
    // The purpose must stay "verify-email", the word contactFields looks for when a sign-up claims
    // a confirmed address.
    handle: (ctx) => sendCode(ctx, "email", emailFrom(ctx.query, "EmailAddress"), "verify-email"),
  },
  {
    method: "POST",
    path: clientApp("Verification/VerifyMobileNumber"),
    handle(ctx) {
      // The query wins when both carry a number. With neither, the body is read and its missing
      // field is reported.
      const params = ctx.query.text("MobileNumber") ? ctx.query : ctx.body;
      return sendCode(ctx, "sms", phoneFrom(ctx, params, "MobileNumber"), "verify-mobile");
    },
  },
  {
    method: "POST",
    path: clientApp("AccountManger/ForgetPasswordByEmailAddress"),
    // The account is looked up before startReset, so no code is sent to an address that nobody has
    // registered.
    handle(ctx) {
      requireCustomerTenant(ctx);
      const email = emailFrom(ctx.query, "EmailAddress");
      const customer = findByEmail(ctx, email);
      if (!customer) throw refused("NO_ACCOUNT_FOR_EMAIL");
      return startReset(ctx, customer, "email", email);
    },
  },
  {
    method: "POST",
    path: clientApp("AccountManger/ForgetPasswordByMobileNumber"),
    handle(ctx) {
      requireCustomerTenant(ctx);
      const phone = phoneFrom(ctx, ctx.query, "MobileNumber");
      const customer = findByPhone(ctx, phone);
      if (!customer) throw refused("NO_ACCOUNT_FOR_PHONE");
      return startReset(ctx, customer, "sms", phone);
    },
  },
  { method: "POST", path: clientApp("AccountManger/ResetPassword"), handle: resetPassword },
  {
    method: "PUT",
    path: clientApp("AccountManger/UpdateDeviceToken"),
    // The customer comes from the session, not from a parameter, so a request can change just its
    // own token.
    handle(ctx) {
      const customer = requireCustomer(ctx);
      customer.deviceToken = ctx.query.text("deviceToken");
      return true;
    },
  },
];
