import { describe, expect, it } from "vitest";
import { call, signInAs } from "../test-client";
import { routes } from ".";

const garbage = [
  {},
  {
    query: { id: "x", branchId: "x", countryId: "x", ActiveTab: "x", date: "x", SortBy: "x" },
    body: { services: "x", branchId: "x", paging: 3, mobileNumber: {}, password: [] },
  },
  { body: [1, "two", null] },
] as const;

describe("every endpoint answers bad input with an envelope, never a crash", () => {
  it.each(routes.map((route) => [route.method, route.path] as const))(
    "%s %s",
    async (method, path) => {
      const token = await signInAs("omar@example.com");
      for (const input of garbage) {
        const sendsBody = method !== "GET" && "body" in input;
        const { envelope } = await call(path, {
          method,
          token,
          tenant: true,
          countryId: 103,
          ...("query" in input ? { query: input.query } : {}),
          ...(sendsBody ? { body: input.body } : {}),
        });
        expect(typeof envelope.success).toBe("boolean");
        // A refusal by a business rule is a 500 as well, as the backend's framework sends it; a
        // crash is the one answer that carries the framework's generic message.
        if (!envelope.success) {
          expect(envelope.error?.message).toEqual(expect.any(String));
          expect(envelope.error?.message).not.toBe(
            "An internal error occurred during your request!",
          );
        }
      }
    },
  );
});
