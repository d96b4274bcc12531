import { translate } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { brandGradient } from "@/core/theme/theme-colors";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";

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
