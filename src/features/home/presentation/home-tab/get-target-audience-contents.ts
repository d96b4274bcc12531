import { TargetAudience } from "@/core/domain/enums";
import { translate } from "@/core/i18n/i18n";
import type { TargetAudienceContentModel } from "@/features/home/data/models/target-audience-content-model";

/** What each segment of a women/men switch shows, translated at the time of the call. */
export function getTargetAudienceContents(): ReadonlyMap<
  TargetAudience,
  TargetAudienceContentModel
> {
  return new Map([
    [
      TargetAudience.women,
      { title: translate("Women"), iconPath: "assets/images/svg/women_target_audience.svg" },
    ],
    [
      TargetAudience.men,
      { title: translate("Men"), iconPath: "assets/images/svg/men_target_audience.svg" },
    ],
  ]);
}
