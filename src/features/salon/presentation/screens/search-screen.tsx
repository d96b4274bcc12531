import { PendingScreen } from "@/features/home/presentation/screens/pending-screen";

export interface SearchScreenProps {
  searchText: string | null;
  countryId: number | null;
}

/** The salon and service search, for now its title and back button; it closes with nothing. */
export function SearchScreen(_props: SearchScreenProps) {
  return <PendingScreen testId="SearchScreen" titleKey="SEARCH" />;
}

SearchScreen.routeName = "/SearchScreen";
