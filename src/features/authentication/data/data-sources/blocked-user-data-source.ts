import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { isBlockInForce, specificBlockValue } from "../models/verification-block";

export abstract class BaseBlockedUserDataSource {
  /** Blocks new codes to this address or number, keyed by the text exactly as given. */
  abstract saveSpecificBlockedUser(emailOrPhone: string): Promise<void>;
  abstract verifySpecificBlockedUser(emailOrPhone: string): Promise<boolean>;
}

export class BlockedUserDataSource extends BaseBlockedUserDataSource {
  constructor(
    private readonly preferences: SharedPreferencesServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  saveSpecificBlockedUser(emailOrPhone: string): Promise<void> {
    return this.preferences.saveData(
      DataType.string,
      emailOrPhone,
      specificBlockValue(this.now(), emailOrPhone),
    );
  }

  async verifySpecificBlockedUser(emailOrPhone: string): Promise<boolean> {
    const stored = await this.preferences.getData(DataType.string, emailOrPhone);
    return isBlockInForce(stored, this.now());
  }
}
