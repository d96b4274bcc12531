export {
  type ActiveCountryHolder,
  type ProfileActions,
  ProfileComponent,
} from "./presentation/components/profile-component";
export {
  ProfileItemComponent,
  type ProfileItemComponentProps,
} from "./presentation/components/profile-item-component";
export {
  type ProfileDependencies,
  type ProfilePictureDependencies,
  ProfileProvider,
} from "./presentation/controller/profile-provider";
export {
  ProfileScreen,
  type ProfileScreenProps,
  ProfileSubScreen,
} from "./presentation/screens/profile-screen";
