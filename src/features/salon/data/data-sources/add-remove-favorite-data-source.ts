import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import { type ApiCaller, signedOutCode } from "@/core/network/api-caller";
import { pathWithQuery } from "@/core/network/query-string";

export const favoritePaths = {
  add: "/services/ClientApp/FavoriteBranch/AddToFavorite",
  remove: "/services/ClientApp/FavoriteBranch/RemoveFromFavorite",
} as const;

/** Both operations give the backend's boolean or throw a `ServerException`. */
export abstract class BaseAddRemoveFavoriteDataSource {
  abstract addToFavorite(branchId: number): Promise<boolean>;
  abstract removeFromFavorite(branchId: number): Promise<boolean>;
}

/** Code of the failure a favourite change meets when no customer is signed in. */
export const signedOutFavoriteCode = signedOutCode;

function readBoolean(json: unknown): boolean {
  if (typeof json !== "boolean") throw new Error("The result is not a boolean");
  return json;
}

export class AddRemoveFavoriteDataSourceImpl extends BaseAddRemoveFavoriteDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  addToFavorite(branchId: number): Promise<boolean> {
    return this.send(favoritePaths.add, branchId, (path) =>
      this.apiCaller.requestPost(path, readBoolean, throwServerException, {
        authorised: "required",
      }),
    );
  }

  /** A refusal fails like the add does, so the heart never shows a change that did not happen. */
  removeFromFavorite(branchId: number): Promise<boolean> {
    return this.send(favoritePaths.remove, branchId, (path) =>
      this.apiCaller.requestDelete(path, readBoolean, throwServerException, {
        authorised: "required",
      }),
    );
  }

  private async send(
    basePath: string,
    branchId: number,
    /** Favourites belong to a customer: without one there is nobody to ask for. */
    request: (path: string) => Promise<boolean | null>,
  ): Promise<boolean> {
    try {
      const changed = await request(pathWithQuery(basePath, [["branchId", branchId]]));
      // A success without its result tells nothing; an answer of false is a change not made.
      if (changed === null) throw new TypeError("The answer has no result");
      if (!changed)
        throw new ServerException(ClientErrorCode.notDone, "OOPS_!_SOMETHING_WENT_WRONG");
      return changed;
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    }
  }
}
