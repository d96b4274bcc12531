import { UserLocationEntity } from "@/features/authentication/domain/entities/user-location-entity";

function coordinate(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  // JSON does not keep "30.0" apart from "30", so any finite number is a coordinate.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return value;
}

export class UserLocationModel extends UserLocationEntity {
  static fromJson(json: unknown): UserLocationModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("The stored location is not an object");
    }
    const map = json as Record<string, unknown>;
    return new UserLocationModel(coordinate(map, "latitude"), coordinate(map, "longitude"));
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
