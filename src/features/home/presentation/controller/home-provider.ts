import { ChangeNotifier } from "@/core/presentation/controller/change-notifier";

/**
 * The app-wide holder behind the home-tab header's two taps (profile picture, address row). For
 * now only its place among the app-wide holders; its operations arrive with the home tab.
 */
export class HomeProvider extends ChangeNotifier {}
