/*
 * Stands between the place search and the domain, turning a promise that may reject into an
 * `Either`. A list, even an empty one, comes back as a right; an error is reported first and then
 * comes back as a left.
 */
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import type { LocationPlaceEntity } from "@/features/location/domain/entities/location-place-entity";
import { LocationPlacesRepository } from "@/features/location/domain/repositories/location-places-repository";
import type { LocationPlacesParameters } from "@/features/location/domain/use-cases/location-places-parameters";
import type { LocationPlacesDatasource } from "../data-sources/location-places-datasource";

type ReportError = (error: unknown, className: string, functionName: string) => void;

/**
 * A refused, unreachable or unreadable search is a failure the screen shows, never an empty
 * list that would pass for "no match".
 */
export class LocationPlacesRepositoryImpl extends LocationPlacesRepository {
  constructor(
    private readonly datasource: LocationPlacesDatasource,
    private readonly reportError: ReportError,
  ) {
    super();
  }

  async getLocationPlaces(
    params: LocationPlacesParameters,
  ): Promise<Either<Failure, LocationPlaceEntity[]>> {
    try {
      // The `await` has to stay inside the `try`: without it a rejected search would not reach the
      // `catch`.
      return right(await this.datasource.getLocationPlaces(params));
    } catch (error) {
      this.reportError(error, "LocationPlacesRepositoryImpl", "getLocationPlaces");
      // Code and message are the same for every cause, so the report above is where the actual
      // error can be found.
      return left(
        new ServerFailure(ClientErrorCode.unreadableAnswer, "OOPS_!_SOMETHING_WENT_WRONG"),
      );
    }
  }
}
