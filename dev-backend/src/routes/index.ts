/*
 * Joins the route lists of all modules into one table.
 */
import type { Route } from "../http/route";
import { accountRoutes } from "./account";
import { authRoutes } from "./auth";
import { bookingRoutes } from "./booking";
import { countryRoutes } from "./country";
import { discoveryRoutes } from "./discovery";
import { homeRoutes } from "./home";
import { notificationRoutes } from "./notifications";
import { salonRoutes } from "./salon";

/**
 * robustness.test.ts builds its cases from this array, so a route added here also gets the
 * bad-input check.
 */
export const routes: Route[] = [
  ...countryRoutes,
  ...authRoutes,
  ...homeRoutes,
  ...discoveryRoutes,
  ...salonRoutes,
  ...bookingRoutes,
  ...accountRoutes,
  ...notificationRoutes,
];
