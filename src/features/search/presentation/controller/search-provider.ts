import type { Either } from "@/core/errors/either";
import { left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { QuickSearchResultEntity } from "@/features/search/domain/entities/quick-search-result-entity";
import { QuickSearchParams } from "@/features/search/domain/use-cases/quick-search-params";

/** How long the keyboard is given to close before a salon's profile slides in. */
export const salonOpenDelayMs = 155;

export interface SearchDependencies {
  getQuickSearch(params: QuickSearchParams): Promise<Either<Failure, QuickSearchResultEntity>>;
  /** The shared one-button failure dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  /** Closes the screen with a search text, or with nothing. */
  close(result?: string): void;
  /** Completes when the salon's profile is closed. */
  openSalonBranchProfile(branchId: number): Promise<unknown>;
  /** Takes the focus away from the field, so the keyboard closes. */
  unfocus(): void;
  wait(ms: number): Promise<void>;
}

/**
 * The search screen's quick search. Every change of the text asks once; only the answer for
 * the text the field holds now is shown, so a slower answer to an older text never replaces
 * it, and an emptied field asks nothing.
 */
export class SearchProvider extends ChangeNotifier {
  private text = "";
  private result = new QuickSearchResultEntity();
  private loading = false;
  private latest = 0;

  constructor(
    /** None while no country is known: nothing is asked. */
    readonly countryId: number | null,
    searchText: string | null,
    private readonly deps: SearchDependencies,
  ) {
    super();
    if (searchText !== null) this.onTextChanged(searchText);
  }

  get searchText(): string {
    return this.text;
  }
  get quickSearchResult(): QuickSearchResultEntity {
    return this.result;
  }
  get isLoading(): boolean {
    return this.loading;
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.notifyListeners();
    void this.getSearchResult();
  }

  async getSearchResult(): Promise<void> {
    const request = ++this.latest;
    const text = this.text;
    const countryId = this.countryId;
    if (countryId === null) {
      this.loading = false;
      this.notifyListeners();
      return;
    }
    this.loading = true;
    this.notifyListeners();
    const answer = await this.deps
      .getQuickSearch(new QuickSearchParams(countryId, text))
      .catch(() => left(unexpectedFailure()));
    if (request !== this.latest || this.isDisposed) return;
    if (answer.isLeft) void this.deps.showFailure(answer.value).catch(() => undefined);
    else this.result = answer.value;
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * The clear icon empties the field without a search; the old results stay held, hidden while
   * the field is empty, and an answer still on its way for the old text is not shown.
   */
  clearSearch(): void {
    this.latest += 1;
    this.text = "";
    this.loading = false;
    this.notifyListeners();
  }

  onSubmit(): void {
    this.deps.close(this.text.trim());
  }

  cancel(): void {
    this.deps.close();
  }

  getSalonsBySelectedService(serviceName: string): void {
    this.deps.close(serviceName);
  }

  /** The search stays open under the profile, with its text and results. */
  async navigateToBranchProfile(branchId: number): Promise<void> {
    this.deps.unfocus();
    await this.deps.wait(salonOpenDelayMs);
    if (this.isDisposed) return;
    await this.deps.openSalonBranchProfile(branchId);
  }
}
