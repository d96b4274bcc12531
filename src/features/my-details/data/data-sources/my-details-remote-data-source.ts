/*
 * Sends profile reads and account edits to the backend and turns each answer into a typed value or
 * a thrown error. Every request is authorised and runs inside `asServerException`, which also
 * covers the `TypeError`s raised here for unreadable answers. Name, e-mail, mobile number and
 * photo share `put`, while the password and the picture file are posted. A new picture takes two
 * calls: `uploadProfilePicture` gives an address, which the caller then sends with `changePhoto`.
 */
import { asServerException, throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller, RequestBody } from "@/core/network/api-caller";
import { asObject, requireText } from "@/core/network/json-reader";
import { MyDetailsModel } from "@/features/my-details/data/models/my-details-model";
import type {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
  ProfilePictureFile,
} from "@/features/my-details/domain/use-cases/my-details-params";

export const myDetailsPaths = {
  profile: "/services/ClientApp/Client/GetProfile",
  name: "/services/ClientApp/Client/UpdateName",
  email: "/services/ClientApp/Client/UpdateEmailAddress",
  mobileNumber: "/services/ClientApp/Client/UpdateMobileNumber",
  password: "/services/ClientApp/Client/ChangePassword",
  photo: "/services/ClientApp/Client/UpdatePhoto",
  upload: "/Image/UploadClientImage",
} as const;

/** Each operation gives the decoded answer or throws a `ServerException`. */
export abstract class BaseMyDetailsRemoteDataSource {
  abstract getMyDetails(params: MyDetailsParams): Promise<MyDetailsModel>;
  abstract changeName(params: ChangeUserNameParameters): Promise<boolean>;
  abstract changePassword(params: ChangePasswordParameters): Promise<boolean>;
  abstract changeEmail(params: ChangeEmailParameters): Promise<boolean>;
  abstract changePhoneNumber(params: ChangePhoneParameters): Promise<boolean>;
  /**
   * Gives the address of the uploaded file and sends no profile change itself; that is left to
   * `changePhoto`.
   */
  abstract uploadProfilePicture(file: ProfilePictureFile): Promise<string>;
  abstract changePhoto(params: ChangeProfilePictureParameters): Promise<boolean>;
}

function booleanResult(json: unknown): boolean {
  // Strict on purpose of type: 1 or "true" is refused, while `false` passes as a proper result.
  if (typeof json !== "boolean") throw new TypeError("The result is not a boolean");
  return json;
}

/** A success without its result tells nothing of the change: it is an unreadable answer. */
function answered(changed: boolean | null): boolean {
  // Compares with null, since a plain truth test would also turn an answer of `false` into an
  // error.
  if (changed === null) throw new TypeError("The answer has no result");
  return changed;
}

/** Nothing but the last segment of a path names the file. */
const fileName = (path: string) => path.split(/[\\/]/).pop() || "image";

export class MyDetailsRemoteDataSource extends BaseMyDetailsRemoteDataSource {
  /**
   * A function, asked again at each request, so this object can be built before the caller exists.
   */
  constructor(private readonly apiCaller: () => ApiCaller) {
    super();
  }

  /**
   * The parameters are not sent; the request carries only the session's authorisation to tell
   * whose profile is meant.
   */
  getMyDetails(_params: MyDetailsParams): Promise<MyDetailsModel> {
    return asServerException(async () => {
      const details = await this.apiCaller().requestGet(
        myDetailsPaths.profile,
        MyDetailsModel.fromJson,
        throwServerException,
        { authorised: true },
      );
      if (!details) throw new TypeError("The profile is missing");
      return details;
    });
  }

  changeName(params: ChangeUserNameParameters): Promise<boolean> {
    return this.put(myDetailsPaths.name, params.toMap());
  }

  changeEmail(params: ChangeEmailParameters): Promise<boolean> {
    return this.put(myDetailsPaths.email, params.toMap());
  }

  changePhoneNumber(params: ChangePhoneParameters): Promise<boolean> {
    return this.put(myDetailsPaths.mobileNumber, params.toMap());
  }

  changePhoto(params: ChangeProfilePictureParameters): Promise<boolean> {
    return this.put(myDetailsPaths.photo, params.toMap());
  }

  changePassword(params: ChangePasswordParameters): Promise<boolean> {
    return asServerException(async () => {
      // A POST, so it cannot use `put`, but it applies the same two checks to the result.
      const changed = await this.apiCaller().requestPost(
        myDetailsPaths.password,
        booleanResult,
        throwServerException,
        { body: params.toMap(), authorised: true },
      );
      return answered(changed);
    });
  }

  /**
   * The file goes out under its bare name: "/tmp/pictures/me.png" becomes "me.png", and a path
   * that ends in a slash becomes "image". The content type is taken from the blob, not from the
   * extension.
   */
  uploadProfilePicture(file: ProfilePictureFile): Promise<string> {
    return asServerException(async () => {
      const url = await this.apiCaller().requestPost(
        myDetailsPaths.upload,
        (json) => requireText(asObject(json, "The upload"), "url"),
        throwServerException,
        {
          body: { image: new File([file.data], fileName(file.path), { type: file.data.type }) },
          isMultiPart: true,
          authorised: true,
        },
      );
      if (url === null) throw new TypeError("The upload gave no address");
      return url;
    });
  }

  private put(path: string, body: RequestBody): Promise<boolean> {
    return asServerException(async () => {
      const changed = await this.apiCaller().requestPut(path, booleanResult, throwServerException, {
        body,
        authorised: true,
      });
      return answered(changed);
    });
  }
}
