import { describe, expect, it } from "vitest";
import { NotificationModel } from "./notification-model";

describe("NotificationModel.fromMap", () => {
  it.each([
    [{ Id: "12", RoutePath: "booking_details_screen?id=5" }, "booking_details_screen?id=5", 12],
    [{ Id: 7 }, null, 7],
    [{ Id: "seven", RoutePath: 3 }, null, null],
    [{ Id: "1.5", Title: "t", IsReaded: "false" }, null, null],
    [{}, null, null],
  ])("reads %j", (data, routePath, id) => {
    expect(NotificationModel.fromMap({ data })).toEqual(new NotificationModel(routePath, id));
  });
});
