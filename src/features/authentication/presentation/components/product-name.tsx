import { translate } from "@/core/global/localization/i18n";
import { useAppLocalizations } from "@/core/global/localization/use-app-localizations";
import { brandGradient } from "@/core/global/theme/theme-colors";
import { AppSizes } from "@/core/utils/app-sizes";
import { CustomText } from "@/core/widget/text/custom-text";

/** The product's name has no entry in the tables, so the lookup shows it as written. */
const productName: string = "Lunara";

/** The product name under the app icon of the onboarding screens, in the brand pink. */
export function ProductName() {
  useAppLocalizations();
  return (
    <CustomText
      as="h2"
      text={translate(productName)}
      textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, color: brandGradient.start }}
    />
  );
}
