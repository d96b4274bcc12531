import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The app-wide holder of the "more" screen. For now only its place among the app-wide holders:
 * the language and theme switches and the countries reload arrive with the "more" screen.
 */
export class MoreScreenProvider extends ChangeNotifier {}
