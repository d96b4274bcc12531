/*
 * Serves a signed-in customer's own account: details, password, picture and favourite salons. Each
 * handler starts with requireCustomer, so the record comes from the caller's sign-in and not from
 * the body, and changes are written straight onto that record. A new e-mail address or number
 * passes through a fixed order: normalise, check that no other customer has it, check that a code
 * was sent, then store. A picture takes two requests: uploadImage stores it and returns a path,
 * and updatePhoto makes that path the profile picture.
 */
import { randomBytes } from "node:crypto";
import { branchesJson, pageOf } from "../domain/branch-search";
import {
  checkPassword,
  findByEmail,
  findByPhone,
  fullPhoneOf,
  normalEmail,
  normalPhone,
} from "../domain/identity";
import { endSessionsOf, requireCustomer } from "../domain/session";
import { ApiError, refused, validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";
import { clientApp, type Route } from "../http/route";
import type { Branch, Customer } from "../model";
import { hashPassword, verifyPassword } from "../passwords";
import { pagingOf } from "./list-params";

const maxImageBytes = 5 * 1024 * 1024;

/** A new address or number must have been sent a code in the last ten minutes. */
function requireCodeSent(ctx: RequestContext, purpose: string, target: string): void {
  // Codes are filed under purpose and target together, so one sent to an e-mail address can't
  // stand in for a number. The target must be in the same normalised form as when the code was
  // issued, or the lookup misses.
  const code = ctx.state.codes.get(`${purpose}:${target}`);
  if (!code || code.expiresAt <= Date.now()) throw refused("VERIFY_FIRST");
}

const nationalNumberOf = (customer: Customer) => customer.mobileNumber?.replace(/^0+/, "") ?? null;

function profile(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  return {
    firstName: customer.firstName,
    lastName: customer.lastName,
    emailAddress: customer.emailAddress,
    // Without its dialling code, as the account screen shows it and the updates take it.
    mobileNumber: fullPhoneOf(customer) === null ? null : nationalNumberOf(customer),
    profileImageURL: customer.profileImageUrl || null,
    isRegisteredExternally: customer.externalLogins.length > 0,
  };
}

function updateName(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  const firstName = ctx.body.text("firstName")?.trim();
  if (!firstName) throw refused("NAME_REQUIRED");
  customer.firstName = firstName;
  // A missing last name is saved as empty and does not keep the old one, so a caller that changes
  // only the first name must send both.
  customer.lastName = ctx.body.text("lastName")?.trim() ?? "";
  return true;
}

function updateEmail(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  const email = normalEmail(ctx.body.requireText("emailAddress"));
  if (!email) throw refused("EMAIL_INVALID");
  const owner = findByEmail(ctx, email);
  // Comparing ids lets customers submit the address they already have; without it they would be
  // told that it is taken.
  if (owner && owner.id !== customer.id) throw refused("EMAIL_TAKEN");
  requireCodeSent(ctx, "verify-email", email);
  customer.emailAddress = email;
  customer.isEmailConfirmed = true;
  return true;
}

/**
 * The number as each body types it: the booking screens' body (the one carrying the
 * customer's "id") an integer, the account screen's a text; either in the other type is
 * refused, as a typed backend refuses it.
 */
function mobileDigits(ctx: RequestContext): string {
  const value = ctx.body.raw("mobileNumber");
  // Presence decides, not value: any id other than undefined marks the booking screens' body.
  const bookingBody = ctx.body.raw("id") !== undefined;
  if (
    bookingBody ? !Number.isSafeInteger(value) || (value as number) <= 0 : typeof value !== "string"
  )
    throw validationError("mobileNumber");
  // The text "055 123 4567" becomes "0551234567" and then "551234567", the same result as the
  // integer 551234567. Both bodies therefore lead to one stored form.
  return String(value).replace(/\D/g, "").replace(/^0+/, "");
}

/** Both bodies the app sends. The customer is always the token's: an id in the body is ignored. */
function updateMobile(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  const digits = mobileDigits(ctx);
  // A body without a dialling code falls back to the customer's present one; if there is none
  // either, the number is refused as invalid.
  const phoneCode = ctx.body.text("phoneCode") ?? customer.phoneCode;
  const full = phoneCode ? normalPhone(`${phoneCode}${digits}`) : null;
  if (!full || !phoneCode) throw refused("PHONE_INVALID");
  const owner = findByPhone(ctx, full);
  if (owner && owner.id !== customer.id) throw refused("PHONE_TAKEN");
  requireCodeSent(ctx, "verify-mobile", full);
  const country = ctx.state.countries.find((candidate) => candidate.phoneCode === phoneCode);
  customer.phoneCode = phoneCode;
  customer.mobileNumber = digits;
  // The country code in the body wins; otherwise it comes from the first country with this
  // dialling code, or is null if none matches.
  customer.countryCode = ctx.body.text("countryCode") ?? country?.countryCode ?? null;
  customer.isPhoneConfirmed = true;
  return true;
}

function changePassword(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  // An account without a password hash fails here whatever is typed, because verifyPassword
  // returns false for null. A customer who has only a social sign-in therefore gets the same
  // refusal as for a wrong password.
  if (!verifyPassword(ctx.body.text("currentPassword") ?? "", customer.passwordHash)) {
    throw refused("CURRENT_PASSWORD_WRONG");
  }
  const password = checkPassword(ctx.body.text("newPassword"), ctx.body.text("confirmPassword"));
  customer.passwordHash = hashPassword(password);
  endSessionsOf(ctx, customer.id, ctx.bearer ?? undefined);
  return true;
}

/** The picture's kind from its first bytes, whatever name or type the upload claims. */
function imageKind(data: Buffer): { type: string; extension: string } | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: "image/png", extension: "png" };
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { type: "image/jpeg", extension: "jpg" };
  // WebP sits in a RIFF container, whose bytes 4 to 7 hold a length that varies, so the two
  // markers on either side are compared separately.
  if (
    data.subarray(0, 4).toString("latin1") === "RIFF" &&
    data.subarray(8, 12).toString("latin1") === "WEBP"
  ) {
    return { type: "image/webp", extension: "webp" };
  }
  // Four characters cover both GIF87a and GIF89a.
  if (data.subarray(0, 4).toString("latin1") === "GIF8")
    return { type: "image/gif", extension: "gif" };
  return null;
}

/**
 * The closing slash matters to the prefix check in updatePhoto: without it, customer 1 would also
 * match the folder of customer 12.
 */
const uploadFolder = (customer: Customer) => `Uploads/Clients/${customer.id}/`;

function uploadImage(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  if (!ctx.form) throw new ApiError(400, "BODY_NOT_MULTIPART");
  // A file in the field "image", in any letter case, is preferred; failing that, the first file of
  // the form is taken.
  const file =
    ctx.form.files.find((candidate) => candidate.field.toLowerCase() === "image") ??
    ctx.form.files[0];
  if (!file || file.data.length === 0) throw new ApiError(400, "IMAGE_REQUIRED");
  const kind = imageKind(file.data);
  // A file of exactly 5,242,880 bytes is still accepted.
  if (!kind || file.data.length > maxImageBytes) throw new ApiError(400, "IMAGE_NOT_SUPPORTED");
  // The counter keeps paths distinct and the random part makes them hard to guess. The extension
  // comes from the detected kind, not from the uploaded name.
  const path = `${uploadFolder(customer)}${ctx.state.nextId.upload++}-${randomBytes(6).toString("hex")}.${kind.extension}`;
  ctx.state.attachments.put(path, { contentType: kind.type, data: file.data });
  return { url: path };
}

function updatePhoto(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  const given = ctx.body.requireText("profileImageURL");
  // The app may send the address back as it showed it, with the attachments base in front.
  const path = decodeURIComponent(given.replace(/^https?:\/\/[^/]+\/(?:attachments\/)?/i, ""));
  // The path must lie in the caller's own folder and also exist as a stored attachment, so neither
  // another customer's picture nor a made-up name gets through.
  if (!path.startsWith(uploadFolder(customer)) || !ctx.state.attachments.get(path)) {
    throw refused("PHOTO_NOT_UPLOADED");
  }
  customer.profileImageUrl = path;
  return true;
}

function favoriteBranches(ctx: RequestContext) {
  const customer = requireCustomer(ctx);
  // A country in the query overrides the request's own; with neither, favourites from all
  // countries are listed.
  const countryId = ctx.query.int("CountryId") ?? ctx.countryId;
  const favorites = customer.favoriteBranchIds
    .map((id) => ctx.state.branches.find((branch) => branch.id === id))
    .filter(
      (branch): branch is Branch =>
        branch !== undefined && (countryId === null || branch.countryId === countryId),
    );
  const { pageNumber, pageSize } = pagingOf(ctx);
  // Paging comes after the country filter, so totalCount covers just the favourites that matched.
  const page = pageOf(favorites, pageNumber ?? 1, pageSize ?? 10);
  return { totalCount: page.totalCount, items: branchesJson(ctx, page.items, customer) };
}

/**
 * Maps each method and path to its handler. The upload path stands outside the clientApp prefix,
 * so it is written in full.
 */
export const accountRoutes: Route[] = [
  { method: "GET", path: clientApp("Client/GetProfile"), handle: profile },
  { method: "PUT", path: clientApp("Client/UpdateName"), handle: updateName },
  { method: "PUT", path: clientApp("Client/UpdateEmailAddress"), handle: updateEmail },
  { method: "PUT", path: clientApp("Client/UpdateMobileNumber"), handle: updateMobile },
  { method: "POST", path: clientApp("Client/ChangePassword"), handle: changePassword },
  { method: "PUT", path: clientApp("Client/UpdatePhoto"), handle: updatePhoto },
  { method: "POST", path: "/Image/UploadClientImage", handle: uploadImage },
  {
    method: "GET",
    path: clientApp("FavoriteBranch/GetFavoriteBranches"),
    handle: favoriteBranches,
  },
];
