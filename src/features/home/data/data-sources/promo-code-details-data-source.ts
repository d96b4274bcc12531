/*
 * Loads the details of one offer's promo code, from the request up to the `Either` handed to the
 * use case. The repository calls the data source inside `repositoryCall`, the data source sends
 * the GET request, and `PromoCodeDetailsModel.fromMap` checks and decodes the result. Decoding
 * errors are plain `Error`s that the data source wraps as `ServerException`.
 */
import type { Either } from "@/core/errors/either";
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { asObject, type JsonObject, requireInt, requireText } from "@/core/network/json-reader";
import {
  OfferMethod,
  PromoCodeDetailsEntity,
} from "@/features/home/domain/entities/promo-code-details-entity";
import { BasePromoCodeDetailsRepository } from "@/features/home/domain/use-cases/get-promo-code-details-use-case";

export const promoCodePath = "/services/ClientApp/Offer/GetPromoCode";

/**
 * Absent and null both give null, while 0 is kept as 0. A value of another kind, such as the text
 * "50", throws instead of passing for absent.
 */
function optionalNumber(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`${key} is no number`);
  return value;
}

export class PromoCodeDetailsModel extends PromoCodeDetailsEntity {
  static fromMap(json: unknown): PromoCodeDetailsModel {
    const map = asObject(json, "promo code");
    const method = requireInt(map, "offerMethod");
    // Relies on `OfferMethod` having its numbers as keys, as a numeric enum does. Without this
    // check the cast below would let an unknown number through.
    if (!(method in OfferMethod)) throw new Error("offerMethod is unknown");
    // The arguments are positional and the first four share one type, so swapping two of them
    // would still compile.
    return new PromoCodeDetailsModel(
      optionalNumber(map, "fixedAmount"),
      optionalNumber(map, "fixedMinValue"),
      optionalNumber(map, "percentage"),
      optionalNumber(map, "percentageDiscountAmountUpTo"),
      requireInt(map, "id"),
      requireText(map, "code"),
      method as OfferMethod,
    );
  }
}

export abstract class BasePromoCodeDetailsDataSource {
  abstract getPromoCodeDetailsData(offerId: number): Promise<PromoCodeDetailsEntity>;
}

export class PromoCodeDetailsDataSource extends BasePromoCodeDetailsDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  /** Anonymous; an answer that cannot be read leaves as a `ServerException` like any other. */
  async getPromoCodeDetailsData(offerId: number): Promise<PromoCodeDetailsEntity> {
    try {
      const result = await this.apiCaller.requestGet(
        `${promoCodePath}?id=${encodeURIComponent(String(offerId))}`,
        (json) => PromoCodeDetailsModel.fromMap(json),
        throwServerException,
        {},
      );
      // Thrown inside the `try` on purpose of the `catch` below, which turns it into
      // `unreadableAnswer`; a single offer has no empty value to fall back on.
      if (!result) throw new Error("A successful answer without a result");
      return result;
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    }
  }
}

export class PromoCodeDetailsRepository extends BasePromoCodeDetailsRepository {
  constructor(private readonly dataSource: BasePromoCodeDetailsDataSource) {
    super();
  }

  getPromoCodeDetails(offerId: number): Promise<Either<Failure, PromoCodeDetailsEntity>> {
    // The call is passed as a function, so the request starts inside `repositoryCall`, which also
    // gets the names that identify this operation.
    return repositoryCall(
      { className: "PromoCodeDetailsRepository", functionName: "getPromoCodeDetails" },
      () => this.dataSource.getPromoCodeDetailsData(offerId),
    );
  }
}
