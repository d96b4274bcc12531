export {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "./domain/entities/active-countries-entity";
export { AuthenticationResultEntity } from "./domain/entities/authentication-result-entity";
export { UserLocationEntity } from "./domain/entities/user-location-entity";
export { CustomCommunicationCardComponent } from "./presentation/components/custom-communication-card-component";
export { CustomContactUsCard } from "./presentation/components/custom-contact-us-card";
export { CustomCountryCard } from "./presentation/components/custom-country-card";
