import styles from "./custom-switch-outlined.module.css";

export interface CustomSwitchOutlinedProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on, for assistive technology. */
  label: string;
  /**
   * Whether what `label` names is on, as a screen reader is told it; absent means `value`. The
   * dark-mode row keeps its knob at the light theme's side, the opposite of "dark is on".
   */
  checked?: boolean;
}

/**
 * The pill switch of the dark-mode row. On puts the knob at the left end, off at the right, in
 * both languages. The knob follows `value`, so it can never disagree with what it controls.
 */
export function CustomSwitchOutlined({
  value,
  onChanged,
  label,
  checked = value,
}: CustomSwitchOutlinedProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={styles.track}
      data-on={value || undefined}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
