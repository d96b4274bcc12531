import { Token } from "@/app/service-locator";
import type { Session } from "@/core/session/session";
import type { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";

/** The one session of the run: the stored credential and the bearer token that comes from it. */
export const sessionKey = new Token<Session<AuthenticationResultModel>>("Session");
