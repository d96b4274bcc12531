/*
 * Creates accounts and checks addresses and numbers against a local backend, using the sign-up
 * repository together with the credential checker. Sign-up parameters start from one set of
 * defaults that each test overrides, and new accounts get random addresses or digits so that
 * repeated runs do not collide. The refusals rely on an address and a number that the backend
 * already knows. Some tests also read the backend's request log to see which headers, keys and
 * query values were really sent.
 */
import { describe, expect, it } from "vitest";
import { CredentialCheckerDataSource } from "@/features/authentication/data/data-sources/credential-checker-data-source";
import { ManualSignUpDataSource } from "@/features/authentication/data/data-sources/manual-sign-up-data-source";
import {
  type SignUpFields,
  SignUpParameters,
} from "@/features/authentication/domain/use-cases/sign-up-parameters";
import { backendRequests, lastBackendRequest } from "@/test-support/backend-requests";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { CredentialCheckerRepo } from "./credential-checker-repo";
import { ManualSignUpRepository } from "./manual-sign-up-repository";

const signUpPath = "/services/ClientApp/SignUp/SignUpManually";
/**
 * Eight hexadecimal characters, the first group of a UUID, are enough to keep test addresses
 * apart.
 */
const unique = () => crypto.randomUUID().slice(0, 8);

function fields(overrides: Partial<SignUpFields>): SignUpFields {
  // Both contact fields start as null, so a test has to name the one it signs up with; the
  // overrides are spread last and therefore win over the defaults.
  return {
    firstName: "Layla",
    lastName: "Amin",
    emailAddress: null,
    mobileNumber: null,
    phoneCodeCountryId: null,
    deviceToken: null,
    isEmailConfirmed: false,
    isPhoneConfirmed: false,
    password: "abcd1234",
    confirmPassword: "abcd1234",
    phoneCode: null,
    countryCode: null,
    ...overrides,
  };
}

const signUps = () => new ManualSignUpRepository(new ManualSignUpDataSource(testApiCaller()));
const checker = () => new CredentialCheckerRepo(new CredentialCheckerDataSource(testApiCaller()));

describe("ManualSignUpRepository against the local backend", () => {
  it("creates an account by e-mail as the customers' tenant, null keys left out", async () => {
    const email = `layla.${unique()}@example.com`;
    const result = await signUps().manuallySignUp(
      new SignUpParameters(fields({ emailAddress: email, isEmailConfirmed: true })),
    );

    if (result.isLeft) throw new Error(result.value.message);
    expect(result.value.fullName).toContain("Layla");
    // Found by its unique address, because other sign-ups are logged under the same path.
    const request = (await backendRequests(testBackendUrl, signUpPath)).find(
      (logged) => (logged.body as { emailAddress?: string }).emailAddress === email,
    );
    expect(request?.headers["abp.tenantid"]).toBe("1");
    // Comparing the key list fixes the order as well as the names. The five fields left null, such
    // as mobileNumber and phoneCode, must be missing, while isPhoneConfirmed stays although it is
    // false. isAutomaticSignIn is not among the fields and is added on the way.
    expect(Object.keys(request?.body as object)).toEqual([
      "firstName",
      "lastName",
      "emailAddress",
      "isEmailConfirmed",
      "isPhoneConfirmed",
      "password",
      "confirmPassword",
      "isAutomaticSignIn",
    ]);
  });

  it("creates an account by number, the digits apart from the dialling code", async () => {
    // Gives nine digits starting with 50. A random 42 is padded to 0000042 and becomes 500000042;
    // without the padding the number would be too short.
    const digits = `50${String(Math.floor(Math.random() * 1e7)).padStart(7, "0")}`;
    const parameters = new SignUpParameters(
      fields({
        mobileNumber: digits,
        phoneCodeCountryId: 103,
        phoneCode: "+966",
        countryCode: "SA",
        isPhoneConfirmed: true,
      }),
    );
    const result = await signUps().manuallySignUp(parameters);

    if (result.isLeft) throw new Error(result.value.message);
    // A left from the checker means the number is taken. Asking for the dialling code and digits
    // joined shows that the account was stored under the full number, though the two were sent
    // apart.
    expect(await checker().checkIfPhoneExist(`+966${digits}`)).toMatchObject({ isLeft: true });
  });

  it("turns a taken address into the backend's refusal", async () => {
    const result = await signUps().manuallySignUp(
      new SignUpParameters(fields({ emailAddress: "nora@example.com" })),
    );
    // If the sign-up succeeded, the expression would be false and not a message, so the comparison
    // fails in that case too.
    expect(result.isLeft && result.value.message).toBe(
      "This e-mail address is already registered.",
    );
  });
});

describe("CredentialCheckerRepo against the local backend", () => {
  it("hears free as false and taken as a refusal, the value encoded in the query", async () => {
    // A free address is a successful answer holding false, whereas a taken one comes back as a
    // failure; callers must look at isLeft and not only at the value.
    expect(await checker().checkIfEmailExist(`free+${unique()}@example.com`)).toEqual({
      isLeft: false,
      value: false,
    });
    expect((await checker().checkIfEmailExist("nora@example.com")).isLeft).toBe(true);
    expect((await checker().checkIfPhoneExist("+966501234567")).isLeft).toBe(true);
    // Reads the newest logged request for this path, so it must directly follow the phone check
    // above.
    const request = await lastBackendRequest(
      testBackendUrl,
      "/services/ClientApp/User/IsMobileNumberExist",
    );
    // The plus sign has to be percent-encoded, since a bare plus in a query is commonly decoded as
    // a space.
    expect(request.query.phone).toBe("+966501234567");
    expect(request.headers["abp.tenantid"]).toBeUndefined();
  });
});
