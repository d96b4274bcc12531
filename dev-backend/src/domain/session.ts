import { randomBytes } from "node:crypto";
import { ApiError, unauthorized } from "../http/api-error";
import type { RequestContext } from "../http/context";
import type { Customer } from "../model";

const sessionSeconds = 24 * 60 * 60;

/** The sign-in answer the app stores; image addresses are never null, as the app requires. */
export function issueCredential(ctx: RequestContext, customer: Customer) {
  const accessToken = randomBytes(32).toString("base64url");
  ctx.state.sessions.set(accessToken, {
    customerId: customer.id,
    expiresAt: Date.now() + sessionSeconds * 1000,
  });
  return {
    accessToken,
    encryptedAccessToken: randomBytes(48).toString("base64"),
    expireInSeconds: sessionSeconds,
    userId: customer.id,
    fullName: `${customer.firstName} ${customer.lastName}`.trim(),
    profileImageUrl: customer.profileImageUrl,
    thumbImageUrl: customer.profileImageUrl,
  };
}

/** The signed-in customer, or null for a guest or a token the backend does not know. */
export function optionalCustomer(ctx: RequestContext): Customer | null {
  if (!ctx.bearer) return null;
  const session = ctx.state.sessions.get(ctx.bearer);
  if (!session) return null;
  if (session.expiresAt <= Date.now()) {
    ctx.state.sessions.delete(ctx.bearer);
    return null;
  }
  return ctx.state.customers.find((customer) => customer.id === session.customerId) ?? null;
}

export function requireCustomer(ctx: RequestContext): Customer {
  const customer = optionalCustomer(ctx);
  if (!customer) throw unauthorized();
  return customer;
}

/** Customers live in tenant 1; the sign-in, sign-up and recovery requests must say so. */
export function requireCustomerTenant(ctx: RequestContext): void {
  if (ctx.tenantId !== 1) throw new ApiError(400, "TENANT_REQUIRED");
}

export function endSessionsOf(ctx: RequestContext, customerId: number, except?: string): void {
  for (const [token, session] of ctx.state.sessions) {
    if (session.customerId === customerId && token !== except) ctx.state.sessions.delete(token);
  }
}
