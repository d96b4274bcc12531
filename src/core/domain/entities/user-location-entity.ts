/** The one position of the customer the device remembers. */
export class UserLocationEntity {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: UserLocationEntity): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}
