import type { Route } from "../http/route";
import { countryRoutes } from "./country";

export const routes: Route[] = [...countryRoutes];
