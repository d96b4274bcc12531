import type { Route } from "../http/route";
import { authRoutes } from "./auth";
import { countryRoutes } from "./country";

export const routes: Route[] = [...countryRoutes, ...authRoutes];
