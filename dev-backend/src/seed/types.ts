export interface LocalizedText {
  en: string;
  ar: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface SeedCity {
  id: number;
  countryId: number;
  name: LocalizedText;
  position: Position;
}

export interface SeedCountry {
  id: number;
  name: LocalizedText;
  isActive: boolean;
  phoneCode: string;
  countryCode: string;
  position: Position;
  isActivePhoneCode: boolean;
  capitalCityId: number;
  /** The country's clock, fixed (none of the served countries moves its clocks in winter). */
  utcOffsetMinutes: number;
  flagColors: readonly string[];
  currency: { id: number; name: LocalizedText };
}
