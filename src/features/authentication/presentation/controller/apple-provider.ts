import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The app-wide holder of the Apple sign-in flow. It has no fields and never notifies; its
 * sign-in and sign-up operations arrive with social sign-in.
 */
export class AppleProvider extends ChangeNotifier {}
