/*
 * Fetches one page of the customer's favourites with an authorised GET and has
 * `FavoriteSalonsModel` turn the answer into entities. The whole request runs inside
 * `asServerException`, so failures reach the caller as the `ServerException` the abstract class
 * promises. Entries the parser leaves out go to the crash reporter.
 */
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { asServerException, throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { FavoriteSalonsModel } from "@/features/favorite-salons/data/models/favorite-salons-model";
import type { FavoriteSalonsEntity } from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import type { FavoriteSalonParams } from "@/features/favorite-salons/domain/use-cases/favorite-salon-params";

export const favoriteSalonsPath = "/services/ClientApp/FavoriteBranch/GetFavoriteBranches";

export abstract class BaseFavoriteSalonDataSource {
  /** Throws `ServerException` when the backend refuses or its answer cannot be read. */
  abstract getFavoriteSalon(params: FavoriteSalonParams): Promise<FavoriteSalonsEntity>;
}

/**
 * Reports without being awaited, and swallows a failed report, so that neither delays nor breaks
 * the page being read.
 */
function reportSkipped(error: unknown): void {
  void AppCrashReporter.recordError(
    `Left out an unreadable favourite: ${error instanceof Error ? error.message : String(error)}`,
    "FavoriteSalonDataSourceImpl",
    error,
    "getFavoriteSalon",
  ).catch(() => undefined);
}

export class FavoriteSalonDataSourceImpl extends BaseFavoriteSalonDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  getFavoriteSalon(params: FavoriteSalonParams): Promise<FavoriteSalonsEntity> {
    return asServerException(async () => {
      const page = await this.apiCaller.requestGet(
        `${favoriteSalonsPath}?${params.getParams()}`,
        (result) => FavoriteSalonsModel.fromJson(result, reportSkipped),
        throwServerException,
        { queryParameters: params.toMap(), authorised: true },
      );
      // A null answer becomes an empty page with an unknown total, so callers need no null check
      // of their own.
      return page ?? { totalCount: null, items: [] };
    });
  }
}
