export {
  type ActiveCountryHolder,
  type ProfileActions,
  ProfileComponent,
} from "./presentation/components/profile-component";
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
