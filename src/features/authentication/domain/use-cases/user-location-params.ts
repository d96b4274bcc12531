/**
 * Holds one position as a plain latitude and longitude pair, without checking their ranges.
 */
export class UserLocationParams {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  equals(other: UserLocationParams): boolean {
    // Exact comparison: 30.1 and 30.1001 differ.
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}
