import { type Either, fold } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { LocationPlaceEntity } from "@/features/location/domain/entities/location-place-entity";
import type { LocationPlacesParameters } from "@/features/location/domain/use-cases/location-places-parameters";

export interface LocationSearchDependencies {
  getLocationPlaces: (
    params: LocationPlacesParameters,
  ) => Promise<Either<Failure, LocationPlaceEntity[]>>;
  /** The search's parameters for a text, in the app's language at the time of the search. */
  parametersFor: (query: string) => LocationPlacesParameters;
  showFailure(failure: Failure): Promise<void>;
  hideKeyboard: () => void;
  /** Closes the screen with the chosen place. */
  close: (place: LocationPlaceEntity) => void;
}

/** Typing pauses this long before the search is sent, so a word costs one request. */
export const searchDebounceMs = 500;
/** The keyboard is let go first, so the picker underneath is not redrawn under it. */
export const closeDelayMs = 200;

/**
 * The place search while picking a location: one search per pause in typing, the answer of the
 * newest search only, and the chosen place handed back to the picker.
 */
export class LocationSearchProvider extends ChangeNotifier {
  private list: readonly LocationPlaceEntity[] = [];
  private text = "";
  private searching = false;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private closing: ReturnType<typeof setTimeout> | undefined;
  private generation = 0;

  constructor(private readonly deps: LocationSearchDependencies) {
    super();
  }

  get results(): readonly LocationPlaceEntity[] {
    return this.list;
  }

  get query(): string {
    return this.text;
  }

  /** A search is out; the list shows what the last answer held meanwhile. */
  get isSearching(): boolean {
    return this.searching;
  }

  /**
   * Each change of the field restarts the wait. An emptied field clears the list at once
   * without asking: there is nothing to search for, and the service refuses an empty text.
   */
  submitSearch(text: string): void {
    this.text = text;
    clearTimeout(this.debounce);
    this.debounce = undefined;
    if (text.trim() === "") {
      this.generation += 1;
      this.list = [];
      this.searching = false;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      void this.getResults();
    }, searchDebounceMs);
  }

  /** One search for the field's text; an answer overtaken by a newer search is dropped. */
  async getResults(): Promise<void> {
    this.generation += 1;
    const ticket = this.generation;
    this.searching = true;
    this.notifyListeners();
    const result = await this.deps.getLocationPlaces(this.deps.parametersFor(this.text));
    if (ticket !== this.generation || this.isDisposed) return;
    this.searching = false;
    fold(
      result,
      (failure) => void this.deps.showFailure(failure),
      (places) => {
        this.list = places;
      },
    );
    this.notifyListeners();
  }

  /** The first tap wins; the screen closes shortly after the keyboard. */
  submitLocation(place: LocationPlaceEntity): void {
    if (this.closing !== undefined) return;
    this.deps.hideKeyboard();
    this.closing = setTimeout(() => this.deps.close(place), closeDelayMs);
  }

  /** Nothing is searched or closed for a screen that is gone. */
  override dispose(): void {
    clearTimeout(this.debounce);
    clearTimeout(this.closing);
    this.generation += 1;
    super.dispose();
  }
}
