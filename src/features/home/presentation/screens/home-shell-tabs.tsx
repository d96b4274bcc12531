import type { ComponentType } from "react";
import { lazyScreen } from "@/core/navigation/lazy-screen";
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

/** Where a tab sits in the bar: near-by, profile, home, bookings, more. */
export type HomeShellTabIndex = 0 | 1 | 2 | 3 | 4;

/** Fetches a tab's code; the tab draws from the app-wide holders it was given. */
export type HomeShellTabLoader = () => Promise<ComponentType>;

/**
 * The shell's five tabs, in bar order. Until its feature arrives a tab shows its title; the
 * composition root puts each feature's tab in its place with `installHomeShellTab`.
 */
const tabs: ComponentType[] = [
  NearByScreen,
  ProfileSubScreen,
  HomeScreen,
  BookingScreen,
  MoreScreen,
];

/**
 * Puts a feature's tab in its place. Its code stays out of the first load: it is fetched when the
 * tab is first shown (or by `preload`), with the loading view in between.
 */
export function installHomeShellTab(
  index: HomeShellTabIndex,
  load: HomeShellTabLoader,
): { preload(): Promise<void> } {
  const tab = lazyScreen(`HomeShellTab${index}`, load);
  tabs[index] = tab;
  return tab;
}

/** The tab at `index`; an index outside the bar shows the home tab. */
export function homeShellTab(index: number): ComponentType {
  return tabs[index] ?? HomeScreen;
}
