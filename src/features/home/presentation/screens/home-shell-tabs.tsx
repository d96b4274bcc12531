import type { ComponentType } from "react";
import { PendingTab } from "@/features/home/presentation/components/pending-tab";
import { HomeScreen } from "@/features/home/presentation/home-tab/home-screen";

function NearByScreen() {
  return <PendingTab testId="NearByScreen" titleKey="popular_Nearby" />;
}

function ProfileSubScreen() {
  return <PendingTab testId="ProfileSubScreen" titleKey="PROFILE" />;
}

function BookingScreen() {
  return <PendingTab testId="BookingScreen" titleKey="Bookings" />;
}

function MoreScreen() {
  return <PendingTab testId="MoreScreen" titleKey="MORE" />;
}

/**
 * The shell's five tabs, in bar order: near-by, profile, home, bookings, more. A feature that
 * brings its tab puts it in its place here.
 */
export const homeShellTabs: ComponentType[] = [
  NearByScreen,
  ProfileSubScreen,
  HomeScreen,
  BookingScreen,
  MoreScreen,
];

/** The tab at `index`; an index outside the bar shows the home tab. */
export function homeShellTab(index: number): ComponentType {
  return homeShellTabs[index] ?? HomeScreen;
}
