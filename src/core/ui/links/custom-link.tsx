import { type TextStyle, textStyleCss } from "@/core/theme/text-style";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-link.module.css";

export interface CustomLinkProps {
  /** The lead-in before the link; empty for a bare link. */
  text: string;
  linkText: string;
  onTap: () => void;
  /** Style of the lead-in; absent means `displaySmall` at `h6`. */
  style?: TextStyle;
}

/** A sentence ending in a link; a tap anywhere on it follows the link. */
export function CustomLink({ text, linkText, onTap, style }: CustomLinkProps) {
  const leadStyle = style ?? { role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 };
  return (
    <button type="button" className={styles.run} onClick={onTap}>
      {text !== "" && <span style={textStyleCss(leadStyle)}>{text}</span>}
      <span style={textStyleCss({ role: "displayMedium", fontSize: AppSizes.h6, fontWeight: 400 })}>
        {linkText}
      </span>
    </button>
  );
}
