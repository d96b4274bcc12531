import { ChangeNotifier } from "@/core/presentation/controller/change-notifier";

/**
 * The app-wide state of the home shell. For now only its place among the app-wide holders:
 * it loads nothing when created, and its tab, sections and active country arrive with the shell.
 */
export class HomeControlProvider extends ChangeNotifier {}
