import { describe, expect, it } from "vitest";
import {
  checkCircles,
  checkLayers,
  featureCircles,
  importSpecifiers,
  type KnownCircle,
  layerRules,
  mendedExceptions,
} from "./layer-rules";

const broken = (file: string, line: string) => checkLayers(new Map([[file, line]]));

describe("the layer rules", () => {
  it.each([
    [0, "src/core/ui/x.tsx", 'import { LoginScreen } from "@/features/authentication";'],
    [0, "src/platform/x.ts", 'import { sl } from "../app/service-locator";'],
    [1, "src/features/home/presentation/x.ts", 'import { sl } from "@/app/service-locator";'],
    [2, "src/features/home/x.ts", 'import { A } from "@/features/salon/presentation/a";'],
    [3, "src/features/home/domain/x.ts", 'import { M } from "../data/models/m";'],
    [3, "src/features/home/domain/x.ts", 'import { useState } from "react";'],
    [3, "src/features/home/domain/x.ts", 'import { createAppStore } from "@/platform/app-update";'],
    [
      3,
      "src/features/home/domain/x.ts",
      'import { CustomDialog } from "@/core/ui/dialog/custom-dialog";',
    ],
    [3, "src/core/domain/x.ts", 'import { useMemo } from "react";'],
    [
      3,
      "src/features/notifications/domain/entities/x.ts",
      'import { NameModel } from "@/core/domain/models/name-model";',
    ],
    [3, "src/core/domain/entities/x.ts", 'import { BranchModel } from "../models/branch-model";'],
    [4, "src/features/home/data/x.ts", 'import type { P } from "@/features/home/presentation/p";'],
    [
      5,
      "src/features/home/presentation/controller/x-provider.ts",
      'import { D } from "../../data/data-sources/d";',
    ],
    [
      5,
      "src/features/home/presentation/salon-lists/x-provider.ts",
      'import { D } from "../../data/data-sources/d";',
    ],
    [
      5,
      "src/features/home/presentation/components/x.ts",
      'import { R } from "../../data/repositories/r";',
    ],
    [
      5,
      "src/features/home/presentation/screens/x.tsx",
      'import { D } from "@/features/home/data/data-sources/d";',
    ],
    [
      6,
      "src/features/wallet/index.ts",
      'export { WalletModel } from "./data/models/wallet-model";',
    ],
    [
      6,
      "src/features/wallet/index.ts",
      'export { WalletRepository } from "./domain/repositories/r";',
    ],
    [6, "src/features/wallet/index.ts", 'export { WalletScreen } from "./presentation/screens/s";'],
    [
      6,
      "src/features/wallet/index.ts",
      'export * from "./presentation/controller/wallet-provider";',
    ],
    [6, "src/features/wallet/index.ts", 'export { Name } from "@/features/general";'],
    [6, "src/features/home/index.ts", 'export { HomeDataSource } from "./data/data-sources/d";'],
    [7, "src/platform/x.ts", 'import { ChangeNotifier } from "@/core/state/change-notifier";'],
    [
      8,
      "src/features/home/data/x.ts",
      'import { authCredentialKey } from "@/core/session/credential-key";',
    ],
    [8, "src/features/home/data/x.ts", 'const text = secure.read("auth_credential");'],
    [
      8,
      "src/app/wiring/x.ts",
      "const token = (await core.getAuthenticationResultModel())?.accessToken;",
    ],
    [8, "src/features/home/presentation/x-provider.ts", "accessToken(): Promise<string | null>;"],
    [
      8,
      "src/features/home/domain/use-cases/x-params.ts",
      "constructor(readonly accessToken: string) {}",
    ],
  ])("rule %i catches %s: %s", (rule, file, line) => {
    expect(broken(file, line).map((violation) => violation.rule)).toContain(layerRules[rule]?.name);
  });

  it.each([
    ["src/features/home/x.ts", 'import { AddToFavoriteUseCase } from "@/features/salon";'],
    ["src/features/home/x.ts", 'import { B } from "@/features/home/domain/b";'],
    ["src/app/routes.tsx", 'import { S } from "@/features/home/presentation/s";'],
    ["src/core/domain/models/x.ts", 'import { NameModel } from "./name-model";'],
    ["src/features/home/presentation/p.test.ts", 'import { sl } from "@/app/service-locator";'],
    ["src/features/home/domain/x.ts", 'import { Either } from "@/core/errors/either";'],
    [
      "src/features/home/presentation/x-provider.ts",
      'import type { P } from "../domain/repositories/r";',
    ],
    ["src/platform/x.test.ts", 'import { ApiCaller } from "@/core/network/api-caller";'],
    ["src/features/wallet/index.ts", 'export { WalletEntity } from "./domain/entities/wallet";'],
    ["src/features/wallet/index.ts", 'export { GetWalletUseCase } from "./domain/use-cases/get";'],
    [
      "src/features/categories/index.ts",
      'export { ServicesCartProvider } from "./presentation/controller/services-cart-provider";',
    ],
    ["src/core/session/session.ts", 'import { authCredentialKey } from "./credential-key";'],
    ["src/core/network/api-caller.ts", "return this.options.session.accessToken();"],
    ["src/core/domain/entities/authentication-result-entity.ts", "readonly accessToken: string,"],
    ["src/features/home/data/x.test.ts", 'const accessToken = "a-token";'],
    ["src/features/home/data/x.ts", "const source: AccessTokenSource = session.token;"],
  ])("lets %s import: %s", (file, line) => {
    expect(broken(file, line)).toEqual([]);
  });

  it("asks that a mended exception leave the list", () => {
    const face = "src/features/categories/index.ts";
    const mended = (text: string) => mendedExceptions(new Map([[face, text]]));
    const cart = "./presentation/controller/services-cart-provider";
    expect(mended(`export { ServicesCartProvider } from "${cart}";`)).toEqual([]);
    expect(mended('export { ServiceEntity } from "./domain/entities/service-entity";')).toEqual([
      expect.objectContaining({
        file: face,
        target: "src/features/categories/presentation/controller/services-cart-provider",
      }),
    ]);
  });

  it("reads static, type-only, re-exported and on-demand imports", () => {
    const text = [
      'import a from "a";',
      'import type { B } from "b";',
      'export { C } from "c";',
      'const d = () => import("d");',
      'import "e.css";',
    ].join("\n");
    expect(importSpecifiers(text)).toEqual(["a", "b", "c", "d", "e.css"]);
  });
});

describe("import circles", () => {
  const known: KnownCircle[] = [
    { why: "", files: ["src/core/a.ts", "src/core/b.ts", "src/core/c.ts"] },
  ];
  const circlesIn = (files: Record<string, string>) =>
    checkCircles(new Map(Object.entries(files)), known).newCircles;

  it.each<[string, Record<string, string>]>([
    [
      "two files",
      { "src/core/utils/x.ts": 'import "./y";', "src/core/utils/y.ts": 'import "./x";' },
    ],
    ["a file and itself", { "src/core/utils/x.ts": 'import { X } from "@/core/utils/x";' }],
    [
      "two features through their faces",
      {
        "src/features/search/index.ts": 'export { S } from "./domain/entities/s";',
        "src/features/search/domain/entities/s.ts": 'import type { H } from "@/features/home";',
        "src/features/home/index.ts": 'export { H } from "./domain/entities/h";',
        "src/features/home/domain/entities/h.tsx": 'import { S } from "@/features/search";',
      },
    ],
    [
      "a known circle that a new file joins",
      {
        "src/core/a.ts": 'import "./b";',
        "src/core/b.ts": 'import "./d";',
        "src/core/d.ts": 'import "./a";',
      },
    ],
  ])("catches %s", (_, files) => {
    expect(circlesIn(files)).toHaveLength(1);
  });

  it.each<[string, Record<string, string>]>([
    ["a known circle", { "src/core/a.ts": 'import "./b";', "src/core/b.ts": 'import "./a";' }],
    [
      "a loop closed by import() alone",
      { "src/core/x.ts": 'const y = () => import("./y");', "src/core/y.ts": 'import "./x";' },
    ],
    [
      "a loop through a test",
      { "src/core/x.ts": 'import "./x.test";', "src/core/x.test.ts": 'import "./x";' },
    ],
    ["a style sheet beside its module", { "src/core/x.ts": 'import "./x.css";' }],
  ])("lets %s pass", (_, files) => {
    expect(circlesIn(files)).toEqual([]);
  });

  it("asks that a broken known circle leave the list", () => {
    const { brokenKnown } = checkCircles(new Map([["src/core/a.ts", 'import "./b";']]), known);
    expect(brokenKnown).toEqual(known);
  });
});

describe("feature circles", () => {
  const featuresIn = (files: Record<string, string>) =>
    featureCircles(new Map(Object.entries(files)));
  // No file here imports one that leads back to it; only the two features stand on each other.
  const eachOnTheOther = {
    "src/features/home/index.ts": 'export { H } from "./domain/entities/h";',
    "src/features/home/domain/entities/h.ts": "export class H {}",
    "src/features/home/presentation/p.ts": 'import type { S } from "@/features/search";',
    "src/features/search/index.ts": 'export { S } from "./domain/entities/s";',
    "src/features/search/domain/entities/s.ts": 'import type { H } from "@/features/home";',
  };

  it("catches two features that stand on each other where no file closes a loop", () => {
    expect(checkCircles(new Map(Object.entries(eachOnTheOther)), []).newCircles).toEqual([]);
    expect(featuresIn(eachOnTheOther)).toEqual([["home", "search"]]);
  });

  it.each<[string, Record<string, string>]>([
    [
      "one feature on another",
      {
        "src/features/home/index.ts": 'export { H } from "./domain/entities/h";',
        "src/features/search/domain/entities/s.ts": 'import type { H } from "@/features/home";',
      },
    ],
    [
      "a test that reaches back",
      {
        "src/features/home/index.ts": 'export { H } from "./domain/entities/h";',
        "src/features/home/presentation/p.test.ts": 'import { S } from "@/features/search";',
        "src/features/search/index.ts": 'export { S } from "./domain/entities/s";',
        "src/features/search/domain/entities/s.ts": 'import type { H } from "@/features/home";',
      },
    ],
    [
      "a feature and the core",
      {
        "src/features/home/presentation/p.ts": 'import { N } from "@/core/domain/entities/name";',
        "src/core/domain/entities/name.ts": "export class N {}",
      },
    ],
  ])("lets %s pass", (_, files) => {
    expect(featuresIn(files)).toEqual([]);
  });
});
