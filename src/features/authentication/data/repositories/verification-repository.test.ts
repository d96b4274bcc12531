/*
 * Tests code verification against a local backend and the time-limited blocks kept in local
 * storage. A sent code is read from the backend's outbox and hashed, then compared with the digest
 * the repository returned. The block tests share one hand-moved clock and one preferences store
 * between the objects under test, so time passes only when a test advances it. They cover the
 * 30-minute limit, the stored text, letter case and the count of code requests.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { DataType } from "@/core/storage/data-type";
import { KeyValueStoreHandle } from "@/core/storage/key-value-store-handle";
import { SharedPreferencesServicesImpl } from "@/core/storage/shared-preferences-services";
import { BlockedUserDataSource } from "@/features/authentication/data/data-sources/blocked-user-data-source";
import {
  blockedVerificationKey,
  VerificationDatasource,
} from "@/features/authentication/data/data-sources/verification-datasource";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { BlockedUserRepository } from "./blocked-user-repository";
import { VerificationRepository } from "./verification-repository";

async function preferences() {
  // Each call opens a new store, so blocks from one test are not seen by another; objects that
  // should share data must be given the same result.
  return new SharedPreferencesServicesImpl(
    await KeyValueStoreHandle.open(new LocalKeyValueStore()),
  );
}

/** A clock the test moves by hand. */
function clock(start = new Date(2026, 11, 26, 23, 50, 0, 250)) {
  // Months count from zero in Date, so 11 is December, and the parts are read as local time.
  // Starting at 23:50 makes the 29, 30 and 31 minute steps pass midnight, which would expose a
  // comparison of clock times without the date.
  let now = start;
  return {
    now: () => now,
    advanceMinutes(minutes: number) {
      // Makes a new Date instead of changing the old one, so a date handed out earlier keeps its
      // value.
      now = new Date(now.getTime() + minutes * 60_000);
    },
  };
}

async function repository(time = clock()) {
  const prefs = await preferences();
  // The store and clock are returned too, because a test has to move the same clock and read the
  // same store that the data source uses.
  return {
    prefs,
    time,
    repository: new VerificationRepository(
      new VerificationDatasource(testApiCaller(), prefs, time.now),
    ),
  };
}

async function outboxCode(to: string): Promise<string> {
  const response = await fetch(`${testBackendUrl}__dev/outbox`);
  const outbox = (await response.json()) as { to: string; code: string }[];
  // Takes the last entry for the recipient, as the outbox may hold several.
  const entry = outbox.filter((sent) => sent.to === to).at(-1);
  if (!entry) throw new Error(`No code was sent to ${to}`);
  return entry.code;
}

/**
 * Lower-case hexadecimal, the form in which the backend's digest is compared.
 */
const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");
const unique = () => crypto.randomUUID().slice(0, 8);

describe("VerificationRepository against the local backend", () => {
  it("answers the digest of the code sent to an address, the address encoded in the query", async () => {
    // The plus sign is deliberate: the query check below fails if it is not encoded.
    const email = `verify+${unique()}@example.com`;
    const { repository: verification } = await repository();
    const digest = await verification.verifyEmail(email);

    if (digest.isLeft) throw new Error(digest.value.message);
    // The repository hands out only the digest, so the plain code has to come from the outbox.
    expect(digest.value).toBe(sha256(await outboxCode(email)));
    const request = await lastBackendRequest(
      testBackendUrl,
      "/services/ClientApp/Verification/VerifyEmailAddress",
    );
    expect(request.query.EmailAddress).toBe(email);
    expect(request.headers["abp.tenantid"]).toBeUndefined();
  });

  it("sends a number in the query and in the body", async () => {
    // Adds seven random digits, padded with zeros, to a fixed prefix, so 42 gives +966500000042.
    const number = `+96650${String(Math.floor(Math.random() * 1e7)).padStart(7, "0")}`;
    const { repository: verification } = await repository();
    const digest = await verification.verifyMobileNumber(number);

    if (digest.isLeft) throw new Error(digest.value.message);
    expect(digest.value).toBe(sha256(await outboxCode(number)));
    const request = await lastBackendRequest(
      testBackendUrl,
      "/services/ClientApp/Verification/VerifyMobileNumber",
    );
    expect(request.query.MobileNumber).toBe(number);
    expect(request.body).toEqual({ MobileNumber: number });
  });

  // The refusal keeps the backend's own code, 0. The second answer claims success, but its result
  // is the number 42 and not text, so the client's own unreadableAnswer code is expected.
  it.each([
    ["a refusal", { status: 500, body: { success: false, error: { code: 0, message: "No." } } }, 0],
    [
      "an answer without a digest",
      { status: 200, body: { success: true, result: 42 } },
      ClientErrorCode.unreadableAnswer,
    ],
  ])("turns %s into a failure", async (_, fault, code) => {
    const email = `fault-${unique()}@example.com`;
    // Set before the call and limited to one use, so that the fault does not linger for later
    // tests on the same path.
    await setBackendFault(testBackendUrl, {
      path: "/services/ClientApp/Verification/VerifyEmailAddress",
      times: 1,
      ...fault,
    });
    const { repository: verification } = await repository();
    const digest = await verification.verifyEmail(email);
    expect(digest.isLeft).toBe(true);
    expect(digest.isLeft && digest.value.code).toBe(code);
  });
});

describe("verification blocks", () => {
  // The limit itself is outside the block: at 29 minutes it still holds, at exactly 30 it is over.
  it.each([
    [29, true],
    [30, false],
    [31, false],
  ])("a device block stored %i minutes ago is in force: %s", async (minutes, blocked) => {
    const { repository: verification, time } = await repository();
    await verification.saveBlockedUser();
    time.advanceMinutes(minutes);
    expect(await verification.verifyIsBlockedUser()).toEqual({ isLeft: false, value: blocked });
  });

  it("stores the local time without zone, and an unreadable value counts as no block", async () => {
    const { repository: verification, prefs } = await repository();
    await verification.saveBlockedUser();
    // The text is compared exactly, down to the space between date and time and the three digits
    // of milliseconds. With no zone in it, the value has to be read back as local time.
    expect(await prefs.getData(DataType.string, blockedVerificationKey)).toBe(
      '{"blockedTime":"2026-12-26 23:50:00.250"}',
    );
    // These are broken in different ways: bad JSON, JSON of the wrong shape, text that is no date,
    // and a date of the right pattern with month 13, day 40 and hour 25. The last must not roll
    // over into a later valid date.
    for (const broken of [
      "{",
      "[]",
      '{"blockedTime":"yesterday"}',
      '{"blockedTime":"2026-13-40 25:00:00.000"}',
    ]) {
      await prefs.saveData(DataType.string, blockedVerificationKey, broken);
      expect(await verification.verifyIsBlockedUser()).toEqual({ isLeft: false, value: false });
    }
  });

  it("blocks one address or number by its text, and nothing else", async () => {
    const time = clock();
    const prefs = await preferences();
    const blocks = new BlockedUserRepository(new BlockedUserDataSource(prefs, time.now));
    await blocks.saveSpecificBlockedUser("nora@example.com");

    // The address itself is the storage key, and the entry repeats it beside the time.
    expect(await prefs.getData(DataType.string, "nora@example.com")).toBe(
      '{"blockedTime":"2026-12-26 23:50:00.250","emailOrPhone":"nora@example.com"}',
    );
    expect((await blocks.verifySpecificBlockedUser("nora@example.com")).value).toBe(true);
    expect((await blocks.verifySpecificBlockedUser("omar@example.com")).value).toBe(false);
    // Neither kind looks at the other.
    const device = new VerificationRepository(
      new VerificationDatasource(testApiCaller(), prefs, time.now),
    );
    expect((await device.verifyIsBlockedUser()).value).toBe(false);
    // The same clock drives this kind of block, which is over after 31 minutes as well.
    time.advanceMinutes(31);
    expect((await blocks.verifySpecificBlockedUser("nora@example.com")).value).toBe(false);
  });

  it("holds a block on an address in any letter case, and one kept under the typed case", async () => {
    const time = clock();
    const prefs = await preferences();
    const blocks = new BlockedUserRepository(new BlockedUserDataSource(prefs, time.now));
    await blocks.saveSpecificBlockedUser("Nora@Example.com");
    // Both the key and the address inside the entry are lower-cased on saving.
    expect(await prefs.getData(DataType.string, "nora@example.com")).toBe(
      '{"blockedTime":"2026-12-26 23:50:00.250","emailOrPhone":"nora@example.com"}',
    );
    // The third form also has spaces around it, so the lookup must trim as well as lower-case.
    for (const typed of ["nora@example.com", "NORA@EXAMPLE.COM", " Nora@example.com "]) {
      expect((await blocks.verifySpecificBlockedUser(typed)).value).toBe(true);
    }
    await prefs.saveData(
      DataType.string,
      "Omar@example.com",
      '{"blockedTime":"2026-12-26 23:50:00.250","emailOrPhone":"Omar@example.com"}',
    );
    expect((await blocks.verifySpecificBlockedUser("Omar@example.com")).value).toBe(true);
  });

  it("counts the codes asked for under one key for 30 minutes from the first", async () => {
    const time = clock();
    const prefs = await preferences();
    const blocks = new BlockedUserRepository(new BlockedUserDataSource(prefs, time.now));
    const counts: number[] = [];
    for (const key of ["nora@example.com", "NORA@example.com", "+966501234567"]) {
      // The cast skips the isLeft check; a failure would still show up as a wrong entry in the
      // final comparison.
      counts.push((await blocks.recordCodeRequest(key)).value as number);
    }
    time.advanceMinutes(29);
    counts.push((await blocks.recordCodeRequest("nora@example.com")).value as number);
    // Now exactly 30 minutes after the first request, though only one minute after the latest.
    time.advanceMinutes(1);
    counts.push((await blocks.recordCodeRequest("nora@example.com")).value as number);
    // The two spellings of the address share a counter, giving 1 and 2, and the phone number
    // starts its own at 1. At 29 minutes the address reaches 3, and at 30 its count starts over at
    // 1. If the period were renewed by each request, the last value would be 4.
    expect(counts).toEqual([1, 2, 1, 3, 1]);

    await prefs.saveData(DataType.string, "code_requests:nora@example.com", "{");
    // The count stood at 1, so a readable entry would now give 2; unreadable text is treated as no
    // earlier request.
    expect((await blocks.recordCodeRequest("nora@example.com")).value).toBe(1);
  });
});
