import styles from "./custom-appbar.module.css";

/** The line under the app bar, drawn in the light theme only. */
export function BottomDividerAppBar() {
  return <span className={styles.divider} aria-hidden />;
}
