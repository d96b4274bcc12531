import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { QuickSearchResultModel } from "@/features/search/data/models/quick-search-result-model";
import type { QuickSearchResultEntity } from "@/features/search/domain/entities/quick-search-result-entity";
import type { QuickSearchParams } from "@/features/search/domain/use-cases/quick-search-params";

export const quickSearchPath = "/services/ClientApp/Home/GetQuickSearch";

export abstract class BaseQuickSearchDataSource {
  abstract getQuickSearch(params: QuickSearchParams): Promise<QuickSearchResultEntity>;
}

export class QuickSearchDataSource extends BaseQuickSearchDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  /**
   * Sent without a token, also for a customer. Whatever goes wrong on the way (no connection,
   * a stall, lists that are not lists) leaves as a `ServerException`, so no loader stays up.
   */
  async getQuickSearch(params: QuickSearchParams): Promise<QuickSearchResultEntity> {
    try {
      const result = await this.apiCaller.requestGet(
        quickSearchPath,
        (json) => QuickSearchResultModel.fromMap(json),
        throwServerException,
        { queryParameters: params.toQueryParameters() },
      );
      return result ?? new QuickSearchResultModel();
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    }
  }
}
