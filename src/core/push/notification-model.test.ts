/*
 * Separates a message with a data map, which gives a model even if its entries are unusable, from
 * one without, which gives null.
 */
import { describe, expect, it } from "vitest";
import { NotificationModel } from "./notification-model";

describe("NotificationModel.fromMap", () => {
  // A numeric text such as "12" becomes 12, while "seven" and "1.5" become null; a RoutePath of 3
  // is no text and counts as absent.
  it.each([
    [{ Id: "12", RoutePath: "booking_details_screen?id=5" }, "booking_details_screen?id=5", 12],
    [{ Id: 7 }, null, 7],
    [{ Id: "seven", RoutePath: 3 }, null, null],
    [{ Id: "1.5", Title: "t", IsReaded: "false" }, null, null],
    [{}, null, null],
  ])("reads %j", (data, routePath, id) => {
    expect(NotificationModel.fromMap({ data })).toEqual(new NotificationModel(routePath, id));
  });

  it.each([
    ["data that is missing", {}],
    ["data that is null", { data: null }],
    ["data that is a text", { data: "booking_details_screen?id=5" }],
    ["data that is a list", { data: [{ RoutePath: "booking_details_screen?id=5" }] }],
    ["no message at all", null],
    ["a message that is a text", "booking_details_screen?id=5"],
  ])("reads nothing from a message with %s", (_, message) => {
    expect(NotificationModel.fromMap(message)).toBeNull();
  });
});
