import type { translate } from "@/core/i18n/i18n";
import type { TabItem } from "@/core/ui/bottom-bar/bottom-bar-creative";

/** The five tabs in their order, titled in the language of the moment they are built. */
export function getBottomNavigationBarIList(t: typeof translate): TabItem[] {
  return [
    // The near-by title is one word even where its translation has two.
    { icon: "assets/images/svg/location_pin.svg", title: t("popular_Nearby").split(" ")[0] ?? "" },
    { icon: "assets/images/svg/profile.svg", title: t("PROFILE") },
    { icon: "assets/images/svg/home.svg", title: t("HOME") },
    { icon: "assets/images/svg/calender.svg", title: t("BOOKING") },
    { icon: "assets/images/svg/more.svg", title: t("MORE") },
  ];
}
