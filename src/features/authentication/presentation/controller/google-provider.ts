import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The app-wide holder of the Google sign-in flow. It has no fields and never notifies; its
 * sign-in and sign-up operations arrive with social sign-in.
 */
export class GoogleProvider extends ChangeNotifier {}
