import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The app-wide holder of the profile tab. For now only its place among the app-wide holders:
 * its profile load and log-out arrive with the profile tab.
 */
export class ProfileProvider extends ChangeNotifier {}
