import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The location picker's holder; the app-wide one turns a position into the home shell's address
 * line. For now only its place among the app-wide holders: reverse geocoding arrives with the
 * location picker.
 */
export class LocationDetectorProvider extends ChangeNotifier {}
