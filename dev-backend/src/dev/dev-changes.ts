/*
 * Applies a change to one service, branch or booking directly in the backend's in-memory state, so
 * later requests see it at once. The record is found by the body's `id`, then the known fields are
 * copied over one by one. A missing record is reported as a failed outcome, not thrown.
 */
import type { AppointmentStatus } from "../model";
import type { BackendState } from "../state";

type Outcome = { ok: true } | { ok: false; message: string };

const fail = (message: string): Outcome => ({ ok: false, message });
/**
 * Refuses NaN and the infinities, which typeof alone would let through.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * What the salon's own staff would change, for tests of the outcomes it causes: a service made
 * unavailable or re-priced, a salon that stops taking bookings, a booking confirmed or completed.
 */
export function changeRecord(
  state: BackendState,
  kind: "service" | "branch" | "booking",
  body: unknown,
): Outcome {
  if (body === null || typeof body !== "object") return fail("Send a JSON object with an 'id'.");
  const change = body as Record<string, unknown>;
  switch (kind) {
    case "service": {
      // Strict comparison: an id sent as the text "12" does not match the number 12.
      const service = state.services.find((candidate) => candidate.id === change.id);
      if (!service) return fail("No service has this id.");
      // A field that is absent or of the wrong type is skipped, and the outcome is still ok.
      if (typeof change.isActive === "boolean") service.isActive = change.isActive;
      if (isNumber(change.defaultPrice)) service.defaultPrice = change.defaultPrice;
      if (isNumber(change.discountAmount)) service.discountAmount = change.discountAmount;
      return { ok: true };
    }
    case "branch": {
      const branch = state.branches.find((candidate) => candidate.id === change.id);
      if (!branch) return fail("No branch has this id.");
      if (typeof change.isActive === "boolean") branch.isActive = change.isActive;
      return { ok: true };
    }
    case "booking": {
      const booking = state.bookings.find((candidate) => candidate.id === change.id);
      if (!booking) return fail("No booking has this id.");
      // A status outside 0 to 4 leaves the old one in place, while the other fields still apply.
      if (isNumber(change.status) && [0, 1, 2, 3, 4].includes(change.status)) {
        booking.status = change.status as AppointmentStatus;
      }
      if (isNumber(change.paymentStatus)) booking.paymentStatus = change.paymentStatus;
      if (isNumber(change.upCharge)) booking.upCharge = change.upCharge;
      return { ok: true };
    }
  }
}
