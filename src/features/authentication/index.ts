export { signOutOfSocialServices } from "./data/data-sources/social-sign-out";
export {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "./domain/entities/active-countries-entity";
export { AuthenticationResultEntity } from "./domain/entities/authentication-result-entity";
export { UserLocationEntity } from "./domain/entities/user-location-entity";
