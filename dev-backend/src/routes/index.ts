import type { Route } from "../http/route";
import { authRoutes } from "./auth";
import { countryRoutes } from "./country";
import { homeRoutes } from "./home";

export const routes: Route[] = [...countryRoutes, ...authRoutes, ...homeRoutes];
