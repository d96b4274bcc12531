import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import {
  blockKeyOf,
  codeRequestsKeyOf,
  isBlockInForce,
  nextCodeRequestTally,
  specificBlockValue,
} from "../models/verification-block";

export abstract class BaseBlockedUserDataSource {
  /** Blocks new codes to this address or number (an address in any letter case). */
  abstract saveSpecificBlockedUser(emailOrPhone: string): Promise<void>;
  abstract verifySpecificBlockedUser(emailOrPhone: string): Promise<boolean>;
  /**
   * Counts one more code asked for under this address, number or device block key, and gives
   * how many were asked for in the current 30-minute window, this one included.
   */
  abstract recordCodeRequest(blockKey: string): Promise<number>;
}

export class BlockedUserDataSource extends BaseBlockedUserDataSource {
  constructor(
    private readonly preferences: SharedPreferencesServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  saveSpecificBlockedUser(emailOrPhone: string): Promise<void> {
    const key = blockKeyOf(emailOrPhone);
    return this.preferences.saveData(DataType.string, key, specificBlockValue(this.now(), key));
  }

  /** A block kept under the text exactly as given, before keys ignored case, still holds. */
  async verifySpecificBlockedUser(emailOrPhone: string): Promise<boolean> {
    const key = blockKeyOf(emailOrPhone);
    if (await this.isInForce(key)) return true;
    return key !== emailOrPhone && (await this.isInForce(emailOrPhone));
  }

  async recordCodeRequest(blockKey: string): Promise<number> {
    const key = codeRequestsKeyOf(blockKeyOf(blockKey));
    const stored = await this.preferences.getData(DataType.string, key);
    const tally = nextCodeRequestTally(stored, this.now());
    await this.preferences.saveData(DataType.string, key, tally.value);
    return tally.count;
  }

  private async isInForce(key: string): Promise<boolean> {
    const stored = await this.preferences.getData(DataType.string, key);
    return isBlockInForce(stored, this.now());
  }
}
