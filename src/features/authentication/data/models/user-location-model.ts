/*
 * Converts a location between its stored JSON form and the shared location entity.
 */
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { asObject, requireReal } from "@/core/network/json-reader";

export class UserLocationModel extends UserLocationEntity {
  static fromJson(json: unknown): UserLocationModel {
    const map = asObject(json, "The stored location");
    // Latitude goes first; both are numbers, so the compiler would not notice a swap.
    return new UserLocationModel(requireReal(map, "latitude"), requireReal(map, "longitude"));
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
