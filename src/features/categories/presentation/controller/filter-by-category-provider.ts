import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The app-wide category filter. For now only its place among the app-wide holders: the filter
 * and its saved snapshot arrive with the category salon list.
 */
export class FilterByCategoryProvider extends ChangeNotifier {}
