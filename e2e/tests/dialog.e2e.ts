import assert from "node:assert/strict";
import { test } from "../harness";

test("the one-button dialog opens and closes with its button", async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await page.getByRole("button", { name: "Discover" }).tap();
  const dialog = page.getByRole("dialog");
  await dialog.waitFor();
  await screenshot("dialog-open");
  await dialog.getByRole("button", { name: "Ok" }).tap();
  await dialog.waitFor({ state: "detached" });
  assert.equal(await page.getByRole("dialog").count(), 0);
});

test("a tap outside the dialog and the browser back both close it", async ({ page, openApp }) => {
  await openApp();
  const opener = page.getByRole("button", { name: "Discover" });
  const dialog = page.getByRole("dialog");

  await opener.tap();
  await dialog.waitFor();
  await page.getByTestId("DialogBarrier").tap({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: "detached" });

  await opener.tap();
  await dialog.waitFor();
  await page.goBack({ waitUntil: "commit" });
  await dialog.waitFor({ state: "detached" });
  await page.getByTestId("FirstScreen").waitFor();
});
