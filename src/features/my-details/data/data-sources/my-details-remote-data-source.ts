import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { AccessTokenSource } from "@/core/network/access-token-source";
import type { ApiCaller } from "@/core/network/api-caller";
import { asObject, requireText } from "@/core/network/json-reader";
import { MyDetailsModel } from "@/features/my-details/data/models/my-details-model";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";
import type { PictureFile } from "@/features/my-details/domain/repositories/base-my-details-repository";
import type {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
} from "@/features/my-details/domain/use-cases/my-details-parameters";

const client = "/services/ClientApp/Client/";

export const myDetailsPaths = {
  profile: `${client}GetProfile`,
  name: `${client}UpdateName`,
  email: `${client}UpdateEmailAddress`,
  mobile: `${client}UpdateMobileNumber`,
  password: `${client}ChangePassword`,
  photo: `${client}UpdatePhoto`,
  upload: "/Image/UploadClientImage",
} as const;

/** Each operation throws `ServerException` when the backend refuses or its answer cannot be read. */
export abstract class BaseMyDetailsRemoteDataSource {
  abstract getMyDetails(params: MyDetailsParams): Promise<MyDetailsEntity>;
  abstract changeName(params: ChangeUserNameParameters): Promise<boolean>;
  abstract changePassword(params: ChangePasswordParameters): Promise<boolean>;
  abstract changeEmail(params: ChangeEmailParameters): Promise<boolean>;
  abstract changePhoneNumber(params: ChangePhoneParameters): Promise<boolean>;
  abstract uploadProfilePicture(file: PictureFile): Promise<string>;
  abstract changePhoto(params: ChangeProfilePictureParameters): Promise<boolean>;
}

function booleanOf(result: unknown): boolean {
  if (typeof result !== "boolean") throw new TypeError("The answer is not a boolean");
  return result;
}

function uploadedUrlOf(result: unknown): string {
  return requireText(asObject(result, "The upload"), "url");
}

/** A success without a value is no value at all: it cannot be read as done. */
function required<T>(value: T | null): T {
  if (value === null) throw new TypeError("The answer holds no result");
  return value;
}

async function asServerException<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof ServerException) throw error;
    throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
      cause: error,
    });
  }
}

export class MyDetailsRemoteDataSource extends BaseMyDetailsRemoteDataSource {
  constructor(
    private readonly apiCaller: ApiCaller,
    private readonly accessToken: AccessTokenSource,
  ) {
    super();
  }

  getMyDetails(params: MyDetailsParams): Promise<MyDetailsEntity> {
    return asServerException(async () =>
      required(
        await this.apiCaller.requestGet(
          myDetailsPaths.profile,
          MyDetailsModel.fromJson,
          throwServerException,
          { token: params.accessToken },
        ),
      ),
    );
  }

  changeName(params: ChangeUserNameParameters): Promise<boolean> {
    return this.put(myDetailsPaths.name, params.toMap());
  }

  changeEmail(params: ChangeEmailParameters): Promise<boolean> {
    return this.put(myDetailsPaths.email, params.toMap());
  }

  changePhoneNumber(params: ChangePhoneParameters): Promise<boolean> {
    return this.put(myDetailsPaths.mobile, params.toMap());
  }

  changePhoto(params: ChangeProfilePictureParameters): Promise<boolean> {
    return this.put(myDetailsPaths.photo, params.toMap());
  }

  changePassword(params: ChangePasswordParameters): Promise<boolean> {
    return asServerException(async () =>
      required(
        await this.apiCaller.requestPost(myDetailsPaths.password, booleanOf, throwServerException, {
          body: params.toMap(),
          token: await this.accessToken(),
        }),
      ),
    );
  }

  uploadProfilePicture(file: PictureFile): Promise<string> {
    return asServerException(async () => {
      const image = new File([file.bytes], file.fileName, { type: file.bytes.type });
      return required(
        await this.apiCaller.requestPost(
          myDetailsPaths.upload,
          uploadedUrlOf,
          throwServerException,
          {
            body: { image },
            isMultiPart: true,
            token: await this.accessToken(),
          },
        ),
      );
    });
  }

  private put(path: string, body: Record<string, unknown>): Promise<boolean> {
    return asServerException(async () =>
      required(
        await this.apiCaller.requestPut(
          path,
          booleanOf,
          throwServerException,
          await this.accessToken(),
          {
            body,
          },
        ),
      ),
    );
  }
}
