import type { Route } from "../http/route";
import { authRoutes } from "./auth";
import { countryRoutes } from "./country";
import { discoveryRoutes } from "./discovery";
import { homeRoutes } from "./home";
import { salonRoutes } from "./salon";

export const routes: Route[] = [
  ...countryRoutes,
  ...authRoutes,
  ...homeRoutes,
  ...discoveryRoutes,
  ...salonRoutes,
];
