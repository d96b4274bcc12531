import type { Name } from "@/core/domain/entities/name";

export class MobileNumbersEntity {
  constructor(
    /** Kept as text: a number of the backend's would lose a leading zero. */
    readonly mobileNumber: string,
    readonly phoneCode: string,
  ) {}

  /** The dialling code followed directly by the number. */
  get fullNumber(): string {
    return `${this.phoneCode}${this.mobileNumber}`;
  }
}

export class WorkingHoursEntity {
  constructor(
    readonly id: number,
    /** 0 Sunday ... 6 Saturday. */
    readonly dayOfWeek: number,
    readonly isOn: boolean,
    /** Times of day, "HH:mm" with or without seconds. */
    readonly from: string,
    readonly to: string,
    readonly offTimeFrom: string | null,
    readonly offTimeTo: string | null,
  ) {}
}

/** A branch's details tab: contacts, place and week, in the backend's order. */
export class SalonDetailsEntity {
  constructor(
    readonly landline: string | null,
    readonly mobileNumbers: readonly MobileNumbersEntity[],
    readonly address: string,
    readonly shortAddress: Name,
    readonly latitude: number,
    readonly longitude: number,
    readonly workingHours: readonly WorkingHoursEntity[],
    readonly id: number,
  ) {}
}
