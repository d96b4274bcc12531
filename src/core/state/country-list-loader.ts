import { type Either, left, right } from "@/core/errors/either";
import { type Failure, UserFailure } from "@/core/errors/failures";
import type { ReportError } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";

/** What the loader needs of a country: its id and its dialling code. */
export interface ListedCountry {
  readonly id: number;
  readonly phoneCode: string | null;
}

/**
 * Which country a form starts with. Each form that takes a mobile number has its own rule; the
 * rule may read the stored country, and catches what that read throws itself.
 */
export interface DefaultCountryRule<C> {
  /** The country chosen once the list is in (`countries` as the form keeps them). */
  afterList(countries: readonly C[]): Promise<C | null>;
  /** The country chosen when the list cannot be had; without this rule the choice stays. */
  afterFailure?(): Promise<C | null>;
}

export interface CountryListOptions<C> {
  /** The active countries, in the backend's order. */
  getCountries(): Promise<Either<Failure, readonly C[]>>;
  reportError: ReportError;
  /** Forms that take a mobile number keep only the countries that have a dialling code. */
  onlyWithPhoneCode?: boolean;
  defaultCountry?: DefaultCountryRule<C>;
}

/**
 * The active countries as a holder shows them, and the one chosen. The holder owns the redraw:
 * it notifies after `load` and `choose`. A failed load keeps the countries had before and is
 * remembered until a load succeeds; of two loads at once, the newer one counts.
 */
export class CountryListLoader<C extends ListedCountry> {
  private list: readonly C[] = [];
  private chosen: C | null = null;
  private lastFailure: Failure | null = null;
  private running = 0;
  private loads = 0;
  private answered = false;

  constructor(private readonly options: CountryListOptions<C>) {}

  get countries(): readonly C[] {
    return this.list;
  }

  get selected(): C | null {
    return this.chosen;
  }

  /** Why the last load gave no list; none once a load succeeded. */
  get failure(): Failure | null {
    return this.lastFailure;
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** A load has ended, with the list or without it. */
  get hasAnswered(): boolean {
    return this.answered;
  }

  /**
   * Asks for the countries and applies the default rule. The answer is the list or the failure,
   * or null when a newer load was started meanwhile (its answer is the one that counts).
   */
  async load(): Promise<Either<Failure, readonly C[]> | null> {
    this.loads += 1;
    const ticket = this.loads;
    this.running += 1;
    try {
      const answer = await this.answer();
      if (ticket !== this.loads) return null;
      return await this.apply(answer);
    } catch (error) {
      this.options.reportError(error, "getActiveCountriesList");
      if (ticket !== this.loads) return null;
      this.lastFailure = unexpectedFailure();
      return left(this.lastFailure);
    } finally {
      this.running -= 1;
      if (ticket === this.loads) this.answered = true;
    }
  }

  choose(country: C | null): void {
    this.chosen = country;
  }

  /** What the customer is told when there is no country for a number. */
  get noCountryFailure(): Failure {
    return this.lastFailure ?? new UserFailure(0, "SELECT_COUNTRY");
  }

  private async answer(): Promise<Either<Failure, readonly C[]>> {
    const answer = await this.options.getCountries();
    if (answer.isLeft || !this.options.onlyWithPhoneCode) return answer;
    return right(answer.value.filter((country) => Boolean(country.phoneCode)));
  }

  private async apply(
    answer: Either<Failure, readonly C[]>,
  ): Promise<Either<Failure, readonly C[]>> {
    const rule = this.options.defaultCountry;
    if (answer.isLeft) {
      this.lastFailure = answer.value;
      if (rule?.afterFailure) this.chosen = await rule.afterFailure();
      return answer;
    }
    this.lastFailure = null;
    this.list = answer.value;
    if (rule) this.chosen = await rule.afterList(answer.value);
    return answer;
  }
}
